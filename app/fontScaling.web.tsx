// react-native-web sizes text in px and sets `text-size-adjust: 100%`, so the browser's text-size setting
// does not rescale the app's texts; its exports cannot be replaced anyway.
export function disableSystemFontScaling(): void {}
