// The browser SDK on its own: the React Native one adds native, React and tracing layers
// that a browser never runs, and they made up a large share of the web bundle.
import * as Sentry from '@sentry/browser';

import { beforeSend, scrubBreadcrumb } from './crashEvents';
import { RELEASE_CHANNEL } from './releaseChannel';

export { beforeSend };

let started = false;

// Called once when the code loads; with no endpoint set, crash reporting stays off.
export function initCrashReporting(): void {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    environment: RELEASE_CHANNEL || 'development',
    sampleRate: 1,
    debug: false,
    // Development runs report only on the staging channel.
    enabled: !__DEV__ || RELEASE_CHANNEL === 'staging',
    sendDefaultPii: false,
    beforeSend,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  try {
    Sentry.captureException(error, extra ? { extra } : undefined);
  } catch {
    // Reporting must never break the caller.
  }
}
