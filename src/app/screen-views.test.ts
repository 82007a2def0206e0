/*
 * Feeds the tracker route names by hand and compares what reaches the fake backend's analytics,
 * first with logging that works and then with logging that fails.
 */
import { createFakeBackend } from '@/test-support/fake-backend';
import { createScreenViewTracker } from './screen-views';

describe('screen views', () => {
  it('skips the first route and repeats, logs each change', async () => {
    const backend = createFakeBackend();
    const tracker = createScreenViewTracker(() => backend.analytics);
    tracker.onReady('RouletteGenScreen');
    await tracker.onStateChange('RouletteGenScreen'); // drawer opened
    await tracker.onStateChange('RouletteGenScreen'); // and closed
    await tracker.onStateChange('NumberGenScreen');
    await tracker.onStateChange('Setting');
    await tracker.onStateChange('NumberGenScreen');
    expect(backend.calls.screenViews).toEqual(['NumberGenScreen', 'Setting', 'NumberGenScreen']);
  });

  it('keeps the remembered name when a log fails', async () => {
    const backend = createFakeBackend({ failScreenViews: true });
    const tracker = createScreenViewTracker(() => backend.analytics);
    tracker.onReady('RouletteGenScreen');
    await tracker.onStateChange('NumberGenScreen');
    const logs: string[] = [];
    backend.analytics.logScreenView = async (p) => void logs.push(p.screen_name);
    // The same name is sent again and gets logged only because the failed attempt left
    // RouletteGenScreen remembered. Had NumberGenScreen been stored, this call would return early
    // and logs would stay empty.
    await tracker.onStateChange('NumberGenScreen');
    expect(logs).toEqual(['NumberGenScreen']);
  });
});
