// The browser SDK on its own: the React Native one adds native, React and tracing layers
// that a browser never runs, and they made up a large share of the web bundle.
import * as Sentry from '@sentry/browser';

import { beforeSend, createCrashReporter } from './crashEvents';
import { RELEASE_CHANNEL } from './releaseChannel';

export { beforeSend };

export const { initCrashReporting, captureException } = createCrashReporter(
  Sentry,
  RELEASE_CHANNEL,
);
