// Draws the result dialog the way the root component does: inside the channels,
// after the screens.
import { act, render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { HistoryContext, type HistoryContextValue } from '@/state/history';
import { useModal, type ModalContextValue } from '@/state/modal';
import { TestProviders } from '@/test-support/render';
import { ResultModal } from '@/components/result/ResultModal';
import type { AnyResult } from '@/state/result-types';

type Handles = { modal?: ModalContextValue; history?: HistoryContextValue };

/** Hands the current channels out to the test on every draw. */
function Probe({ onChannels }: { onChannels: (modal: ModalContextValue, history: HistoryContextValue) => void }) {
  // Runs while Probe draws, so both handles are filled by the time `render` returns, and a channel
  // change that redraws Probe replaces them.
  onChannels(useModal(), useContext(HistoryContext));
  return null;
}

/**
 * `extra` is drawn under the same providers as Probe and the dialog, so what it does through the
 * modal or history channel shows in both.
 */
export function renderResultModal(extra?: ReactNode) {
  const handles: Handles = {};
  const keep = (modal: ModalContextValue, history: HistoryContextValue) => {
    handles.modal = modal;
    handles.history = history;
  };
  const view = render(
    <TestProviders>
      <Probe onChannels={keep} />
      {extra}
      <ResultModal />
    </TestProviders>,
  );
  // A getter, since a channel value taken once would stay that of an earlier draw; call it again
  // after each change.
  const modal = () => handles.modal as ModalContextValue;
  const history = () => handles.history as HistoryContextValue;
  // The cast drops the pairing of type and payload, so a damaged result can be opened too.
  const open = (result: AnyResult) =>
    act(() => (modal().openModal as (type: unknown, data: unknown) => void)(result.type, result.data));
  const close = () => act(() => modal().closeModal());
  return { ...view, modal, history, open, close };
}
