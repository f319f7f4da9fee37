import type { Breadcrumb, ErrorEvent } from '@sentry/browser';

import { FILTERED, scrubText, scrubValue } from './scrub';

// Shared by the phone and browser crash reporters, so both send the same cleaned events.

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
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
  const scrubbed = scrubValue({
    ...event,
    request: undefined,
    breadcrumbs: undefined,
  }) as ErrorEvent;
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
  if (scrubbed.user)
    scrubbed.user = scrubbed.user.id !== undefined ? { id: scrubbed.user.id } : undefined;
  return scrubbed;
}

export type CrashSdk = {
  init(options: {
    dsn: string;
    environment: string;
    sampleRate: number;
    debug: boolean;
    enabled: boolean;
    sendDefaultPii: boolean;
    beforeSend: typeof beforeSend;
    beforeBreadcrumb: typeof scrubBreadcrumb;
  }): unknown;
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): unknown;
};

// One reporter over either SDK, so phones and browsers start with the same options.
export function createCrashReporter(sdk: CrashSdk, releaseChannel: string) {
  let started = false;
  return {
    // Called once when the code loads; with no endpoint set, crash reporting stays off.
    initCrashReporting(): void {
      const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
      if (started || !dsn) return;
      started = true;
      sdk.init({
        dsn,
        environment: releaseChannel || 'development',
        sampleRate: 1,
        debug: false,
        // Development runs report only on the staging channel.
        enabled: !__DEV__ || releaseChannel === 'staging',
        sendDefaultPii: false,
        beforeSend,
        beforeBreadcrumb: scrubBreadcrumb,
      });
    },
    captureException(error: unknown, extra?: Record<string, unknown>): void {
      try {
        sdk.captureException(error, extra ? { extra } : undefined);
      } catch {
        // Reporting must never break the caller.
      }
    },
  };
}
