/*
 * Sends storage events through a fake window to check which keys `followOtherTabs` hands on, in
 * what form, and that the function it returns removes the listener.
 */
import { followOtherTabs } from './storage-changes.web';

function fakeWindow() {
  const listeners = new Set<(event: { key: string | null }) => void>();
  return {
    addEventListener: (_type: 'storage', l: (event: { key: string | null }) => void) => void listeners.add(l),
    removeEventListener: (_type: 'storage', l: (event: { key: string | null }) => void) => void listeners.delete(l),
    emit: (key: string | null) => listeners.forEach((l) => l({ key })),
    count: () => listeners.size,
  };
}

describe('following the other tabs', () => {
  // Only the leading prefix is cut, and `\\` in source is one backslash: the stored key
  // `mmkv.default\a\b` is heard as `a\b`, its second backslash kept.
  it.each<[string, string | null, (string | null)[]]>([
    ["one of the app's keys", 'mmkv.default\\generator_history', ['generator_history']],
    ['a key holding a backslash after the prefix', 'mmkv.default\\a\\b', ['a\\b']],
    ["the embedded backend's own store", 'mivora-local-backend\\doc/users/globalStats', []],
    ["another site script's key", 'generator_history', []],
    ['a cleared storage', null, [null]],
  ])('hands on %s', (_, key, expected) => {
    const target = fakeWindow();
    const heard: (string | null)[] = [];
    followOtherTabs((k) => heard.push(k), target);
    target.emit(key);
    expect(heard).toEqual(expected);
  });

  it('stops listening when asked, and does nothing where there is no window', () => {
    const target = fakeWindow();
    const stop = followOtherTabs(() => undefined, target);
    expect(target.count()).toBe(1);
    stop();
    expect(target.count()).toBe(0);
    // Null has to be passed explicitly: undefined would select the default parameter, which is the
    // real window wherever one exists.
    expect(() => followOtherTabs(() => undefined, null)()).not.toThrow();
  });
});
