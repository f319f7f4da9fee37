import { registerRootComponent } from 'expo';

// The request sent ahead leaves only once the running script has ended (its headers are read from
// storage asynchronously), so the rest of the app's code is evaluated in the next task, while it
// is on the way. Phones register at once: the native side starts the app when the bundle has run.
setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}, 0);
