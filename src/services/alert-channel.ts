// Hands alerts from `showAlert` to the host that draws them (browsers only:
// the phones use the system's own alert). One alert shows at a time, the
// rest wait in line.
import type { AlertButton } from './alert-types';

export type QueuedAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

type Listener = (shown: QueuedAlert | null) => void;

const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function publish(): void {
  const shown = queue[0] ?? null;
  listeners.forEach((listener) => listener(shown));
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  queue.push({ id: nextId++, title, message, buttons });
  if (queue.length === 1) publish();
}

/** Removes the alert in front (when it is still `id`) and shows the next one. */
export function dismissAlert(id: number): void {
  if (queue[0]?.id !== id) return;
  queue.shift();
  publish();
}

/** Tells the listener what shows now and after every change. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}

export function __resetAlertsForTests(): void {
  queue.length = 0;
}
