// What the dialog does once for every result it is handed: a pulse, the chime,
// the back-button subscription (only one, however many results follow while it
// is open; in the browser it also takes Escape and the browser's Back) and one
// history record.
import { useEffect, useRef } from 'react';
import { addBackPressListener, type BackPressSubscription } from '@/services/back-press';
import { reportError } from '@/services/backend';
import { triggerHapticFeedback } from '@/services/haptics';
import type { ModalData } from '@/state/result-types';
import { playResultSound } from '@/services/sound';
import { loadClipboard } from './clipboard-module';

// One step failing must not keep the others (or the dialog) from running.
function attempt(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportError(error);
  }
}

export type OpeningHandlers = {
  /** The hardware back press while open; true when handled. */
  onBackPress: () => boolean;
  addToHistory: (item: ModalData) => void;
};

export function useOpeningSteps(isOpen: boolean, modalData: ModalData | null, handlers: OpeningHandlers): void {
  // The channel makes a new pair for every openModal call, so identity tells a
  // new result from a redraw of the same one.
  const handled = useRef<ModalData | null>(null);
  const subscription = useRef<BackPressSubscription | null>(null);
  const latest = useRef(handlers);

  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!isOpen || !modalData || handled.current === modalData) return;
    handled.current = modalData;
    attempt(() => triggerHapticFeedback());
    void playResultSound();
    // The copy button's library, if idle time has not brought it yet.
    loadClipboard().catch(() => undefined);
    if (!subscription.current) {
      attempt(() => {
        subscription.current = addBackPressListener(() => latest.current.onBackPress());
      });
    }
    attempt(() => latest.current.addToHistory({ type: modalData.type, data: modalData.data } as ModalData));
  }, [isOpen, modalData]);

  useEffect(() => {
    if (isOpen) return;
    handled.current = null;
    subscription.current?.remove();
    subscription.current = null;
  }, [isOpen]);

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );
}
