// Browsers have no keychain: the session lives in the browser's own storage,
// beside the plain keys, so clearing the plain storage erases it too.
export { getItem, setItem, removeItem } from './storage';
