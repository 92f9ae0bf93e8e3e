/** The app's colours. */
export const COLOR_ACCENT = '#F3AF47';
export const COLOR_PRIMARY = '#283C5F';
export const COLOR_MUTED = '#8F99AC';
export const COLOR_WHITE = '#FFFFFF';

/**
 * The const assertion keeps each colour's literal type and makes the properties read-only.
 */
export const AppColors = { COLOR_ACCENT, COLOR_PRIMARY, COLOR_MUTED, COLOR_WHITE } as const;
