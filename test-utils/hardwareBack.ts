// Android's back button for Jest. jest-expo loads the iOS BackHandler, which calls no one; this one
// asks the subscribers as Android does, the last one first, and leaves the app when none takes it.
// Install it in a test file with:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     require('<path>/test-utils/hardwareBack').backHandlerModule);
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const exitApp = jest.fn();

export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp,
    addEventListener(_event: string, handler: Handler) {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
  },
};

/** One press of the back button; whether the app took it (false: the app was left). */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  exitApp();
  return false;
}
