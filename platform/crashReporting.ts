import * as Sentry from '@sentry/react-native';

import { beforeSend, createCrashReporter } from './crashEvents';
import { RELEASE_CHANNEL } from './releaseChannel';

export { beforeSend };

export const { initCrashReporting, captureException } = createCrashReporter(
  Sentry,
  RELEASE_CHANNEL,
);
