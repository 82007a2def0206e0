// Browsers have no system font scale for the app to ignore.
export function disableFontScaling(): void {}
