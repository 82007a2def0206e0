// A value that lives outside React, so it can be set before (or while) the
// components that show it mount; components read it with `useStore`
// (src/state/use-store.ts).

export type Store<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (notify: () => void) => () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const subscribers = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      subscribers.forEach((notify) => notify());
    },
    subscribe: (notify) => {
      subscribers.add(notify);
      return () => {
        subscribers.delete(notify);
      };
    },
  };
}
