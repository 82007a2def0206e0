// Hands alerts from `showAlert` to the host that draws them (browsers only:
// the phones use the system's own alert). One alert shows at a time, the
// rest wait in line.
import type { AlertButton } from './alert-types';
import { createStore } from './create-store';

export type QueuedAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

const queue: QueuedAlert[] = [];
let nextId = 1;

/** The alert in front of the line, or null; the host draws what it holds. */
export const shownAlert = createStore<QueuedAlert | null>(null);

function publish(): void {
  shownAlert.set(queue[0] ?? null);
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

export function __resetAlertsForTests(): void {
  queue.length = 0;
  publish();
}
