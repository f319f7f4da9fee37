import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { RELEASE_CHANNEL } from './releaseChannel';
import { FILTERED, scrubText, scrubValue } from './scrub';

let started = false;

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const copy = { ...breadcrumb };
  if (copy.message) copy.message = scrubText(copy.message);
  if (copy.data) {
    const data = { ...copy.data };
    // Network breadcrumbs keep method, address and status only.
    delete data.request_body;
    delete data.response_body;
    delete data.body;
    delete data.headers;
    copy.data = scrubValue(data) as Breadcrumb['data'];
  }
  return copy;
}

// Runs on every event before it leaves the device.
export function beforeSend(event: ErrorEvent): ErrorEvent {
  const scrubbed = scrubValue({ ...event, request: undefined, breadcrumbs: undefined }) as ErrorEvent;
  if (event.request) {
    scrubbed.request = {
      method: event.request.method,
      url: event.request.url ? scrubText(event.request.url) : undefined,
    };
    if (event.request.data !== undefined) scrubbed.request.data = FILTERED;
  } else {
    delete scrubbed.request;
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  else delete scrubbed.breadcrumbs;
  if (scrubbed.user) scrubbed.user = scrubbed.user.id !== undefined ? { id: scrubbed.user.id } : undefined;
  return scrubbed;
}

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
