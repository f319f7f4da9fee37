// Browsers do not apply the phone's font size setting to the page.
export function disableSystemFontScaling(): void {}
