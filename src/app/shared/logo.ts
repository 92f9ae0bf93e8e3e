import LOGO_SVG from '../../assets/velmora-logo.svg';
import SPLASH_SVG from '../../assets/splash.svg';

/** The court's logo, carried in the code: no change of screen fetches it again. */
export const LOGO_SRC = `data:image/svg+xml,${encodeURIComponent(LOGO_SVG)}`;

/** The splash image, carried in the code too: the first screen draws it without waiting for a fetch. */
export const SPLASH_IMAGE = `url("data:image/svg+xml,${encodeURIComponent(SPLASH_SVG)}")`;
