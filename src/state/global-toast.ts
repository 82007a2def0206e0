// The usage message's toast on show. Navigation asks for it; the host that
// draws it mounts with the app, and a toast asked for before then is kept.
import { createStore } from '@/services/create-store';

export type GlobalToastType = 'success';

export type GlobalToastOptions = {
  type: GlobalToastType;
  text1: string;
  text2: string;
  position: 'bottom';
  visibilityTime: number;
};

export const globalToastStore = createStore<GlobalToastOptions | null>(null);

/** Shows a toast on the host (as soon as it is mounted). */
export function showGlobalToast(options: GlobalToastOptions): void {
  globalToastStore.set(options);
}
