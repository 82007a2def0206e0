// The phones show their own launch screen until the app draws; there is no page splash to take away.
export function removeBootSplash(): void {}
