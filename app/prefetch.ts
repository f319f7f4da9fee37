import { preloadFontFiles } from '../platform/fontPreload';
import { ROBOTO_FACES } from './robotoFaces';
import { sendStartupRequestsAhead, SEQUENCE_FONTS } from './startup';

// What the start waits for from the network is asked for while the rest of the code loads. In a
// browser the font files download meanwhile: requested only at the first draw, the twelve Roboto
// faces held up the start-up requests made at that moment.
sendStartupRequestsAhead();
preloadFontFiles({ ...ROBOTO_FACES, ...SEQUENCE_FONTS });
