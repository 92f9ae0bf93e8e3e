import LOGO_SVG from '../../assets/velmora-logo.svg';

/** The court's logo, carried in the code: no change of screen fetches it again. */
export const LOGO_SRC = `data:image/svg+xml,${encodeURIComponent(LOGO_SVG)}`;
