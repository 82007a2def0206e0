// Every tab of the app shares the browser's storage. When another tab writes a
// key, the browser tells the others with a "storage" event; this hands the
// app's own key (null when the other tab cleared everything) to `onChange`.
// The store keeps each key as "<store id>\<key>" (the default store's id is
// "mmkv.default"); other stores' keys are not the app's.
const PREFIX = 'mmkv.default\\';

type StorageEventLike = { key: string | null; storageArea?: unknown };
type EventTargetLike = {
  addEventListener: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
  removeEventListener: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
};

export function followOtherTabs(
  onChange: (key: string | null) => void,
  target: EventTargetLike | null = typeof window === 'undefined' ? null : window,
): () => void {
  if (!target?.addEventListener) return () => {};
  const listener = (event: StorageEventLike) => {
    if (event.key === null) onChange(null);
    else if (event.key.startsWith(PREFIX)) onChange(event.key.slice(PREFIX.length));
  };
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
