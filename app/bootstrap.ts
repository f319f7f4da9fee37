import { LogBox } from 'react-native';

import { initCrashReporting } from '../platform/crashReporting';
import { keepSplashVisible } from '../platform/splash';
import { disableSystemFontScaling } from './fontScaling';

// Runs when the code loads, before the rest of the app and before the first render.
initCrashReporting();
keepSplashVisible();
LogBox.ignoreAllLogs(true);
disableSystemFontScaling();
