// Crash reporting. With no DSN configured nothing is loaded and nothing is sent
// (and the build holds no Sentry); with one, Sentry is loaded on first use so it
// stays off the start-up path.
import { settings } from '@/services/settings';
import { loadSentrySdk } from './sdk-loaders';

type SentryModule = typeof import('@sentry/react-native');

let sentry: Promise<SentryModule | null> | null = null;

function load(): Promise<SentryModule | null> {
  if (!settings.sentryDsn || !loadSentrySdk) return Promise.resolve(null);
  sentry ??= loadSentrySdk()
    .then((module) => {
      module.init({ dsn: settings.sentryDsn, enabled: true });
      return module;
    })
    .catch(() => null);
  return sentry;
}

export function initCrashReporting(): void {
  void load();
}

export function reportToCrashService(error: unknown): void {
  void load().then((module) => module?.captureException(error));
}
