import { preloadFontFiles } from '../platform/fontPreload';
import { START_FACES } from './robotoFaces';
import { sendStartupRequestsAhead, SEQUENCE_FONTS } from './startup';

// What the start waits for from the network is asked for while the rest of the code loads. In a
// browser the font files it draws with download meanwhile, those the sequence waits for first.
sendStartupRequestsAhead();
preloadFontFiles({ ...SEQUENCE_FONTS, ...START_FACES });
