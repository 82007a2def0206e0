// How the cloud SDKs are fetched, and whether this build carries them at all.
// Expo writes each EXPO_PUBLIC_ value into the code when the app is built, and
// Metro drops an `if` or `? :` branch that a written-in value rules out before
// it follows imports. So the tests sit here, each beside its import(): a build
// with no cloud backend, or no crash-report DSN, holds neither SDK (the phones'
// single bundle would otherwise carry both). The settings module cannot stand
// in: its values are object members, which the build does not see through.
// Whether an SDK is used is still decided by the settings; these only say
// whether it can be.

export const loadFirebaseSdk = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? () => import('./firebase') : null;

export const loadSentrySdk = process.env.EXPO_PUBLIC_SENTRY_DSN ? () => import('@sentry/react-native') : null;
