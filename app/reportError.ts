/*
 * Turns whatever was caught into a new Error and hands it to crash reporting and the console. A
 * failed axios call is first reduced to a summary, which shapes the message and travels along as
 * extra data; other values keep at most their scrubbed text. The caught object itself is not
 * passed on, because an axios error carries its config, headers and bodies.
 */
import { isAxiosError } from 'axios';

import { captureException } from '../platform/crashReporting';
import { scrubText, scrubValue } from '../platform/scrub';

export type ErrorContext = Record<string, string | number | boolean | null | undefined>;

export type RequestSummary = {
  method?: string;
  path?: string;
  status?: number;
  code?: string;
  errors?: string[];
};

/**
 * Cuts at the first `?` or `#`: "/auth?x=1" gives "/auth". A missing or empty url gives undefined.
 */
function pathOnly(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return scrubText(url.split(/[?#]/)[0]);
}

// What a failed call may tell a report: never headers, bodies, query strings or tokens.
export function summarizeRequestError(error: unknown): RequestSummary | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  // The body can be text, null or another shape, so only the strings of an `errors` array are
  // taken. `filter` builds a new array, which leaves the answer intact for the screen.
  const list =
    data && typeof data === 'object' && Array.isArray((data as { errors?: unknown }).errors)
      ? ((data as { errors: unknown[] }).errors.filter(
          (text) => typeof text === 'string',
        ) as string[])
      : undefined;
  return {
    method: error.config?.method?.toUpperCase(),
    path: pathOnly(error.config?.url),
    status: error.response?.status,
    code: error.code,
    errors: list?.map(scrubText),
  };
}

function toSafeError(error: unknown, request: RequestSummary | undefined): Error {
  if (request) {
    // The status wins over the code: "POST /auth failed (401)". Without an answer the code stands
    // in the brackets.
    const safe = new Error(
      `${request.method ?? 'REQUEST'} ${request.path ?? ''} failed${request.status ? ` (${request.status})` : request.code ? ` (${request.code})` : ''}`,
    );
    safe.name = 'RequestError';
    if (error instanceof Error && error.stack) safe.stack = scrubText(error.stack);
    return safe;
  }
  if (error instanceof Error) {
    const safe = new Error(scrubText(error.message));
    safe.name = error.name;
    if (error.stack) safe.stack = scrubText(error.stack);
    return safe;
  }
  // A thrown object is not written out, since its fields could hold a password.
  return new Error(typeof error === 'string' ? scrubText(error) : 'Non-error value thrown');
}

// The one failure reporter: crash reporting plus the console.
export function reportError(error: unknown, context?: ErrorContext | string): void {
  try {
    const request = summarizeRequestError(error);
    const safe = toSafeError(error, request);
    const where = typeof context === 'string' ? { where: context } : context;
    const extra = scrubValue({ ...where, ...(request ? { request } : {}) }) as Record<
      string,
      unknown
    >;
    captureException(safe, extra);
    console.error(`[error] ${safe.name}: ${safe.message}`, extra);
  } catch {
    // A reporter that throws would turn a handled failure into a crash.
  }
}
