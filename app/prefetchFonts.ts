import { preloadFontFiles } from '../platform/fontPreload';
import { ROBOTO_FACES } from './robotoFaces';
import { SEQUENCE_FONTS } from './startup';

// In a browser the start's font files download while the rest of the code loads: requested only
// at the first draw, the twelve Roboto faces held up the start-up requests made at that moment.
preloadFontFiles({ ...ROBOTO_FACES, ...SEQUENCE_FONTS });
