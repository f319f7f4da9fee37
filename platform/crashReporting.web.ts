// The browser SDK on its own: the React Native one adds native, React and tracing layers
// that a browser never runs. Even so it is a large share of the web bundle, so it arrives as a
// chunk of its own once crash reporting starts, and what fails before then is sent when it has.
import { beforeSend, createCrashReporter, type CrashSdk } from './crashEvents';
import { RELEASE_CHANNEL } from './releaseChannel';

// Installs the bundle's loader of chunks, which the SDK's import() needs: the entry starts crash
// reporting before it reaches the `expo` module that would install it. (A require, so that the
// type check stays out of expo's own sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export { beforeSend };

// Enough for a failing start; a chunk that never arrives must not hold errors without end.
const MAX_EARLY_ERRORS = 50;

export function deferredSdk(load: () => Promise<CrashSdk>): CrashSdk {
  let sdk: CrashSdk | undefined;
  let early: Parameters<CrashSdk['captureException']>[] | undefined;
  const keep = (error: unknown, hint?: { extra: Record<string, unknown> }) => {
    if (early && early.length < MAX_EARLY_ERRORS) early.push([error, hint]);
  };
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  const stopListening = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
  return {
    init(options) {
      early = [];
      // Until the SDK installs its own handlers.
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      load().then(
        (loaded) => {
          stopListening();
          loaded.init(options);
          sdk = loaded;
          for (const [error, hint] of early?.splice(0) ?? []) {
            try {
              loaded.captureException(error, hint);
            } catch {
              // Reporting must never break the app.
            }
          }
        },
        () => {
          // Without its code crash reporting stays off, as without an endpoint.
          stopListening();
          early = undefined;
        },
      );
    },
    captureException(error, hint) {
      if (sdk) sdk.captureException(error, hint);
      else keep(error, hint);
    },
  };
}

export const { initCrashReporting, captureException } = createCrashReporter(
  deferredSdk(() => import('@sentry/browser')),
  RELEASE_CHANNEL,
);
