// Draws the result dialog the way the root component does: the channels around
// the screens, and the "ResultModal" overlay host outside them.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HistoryContext, HistoryProvider, type HistoryContextValue } from '@/state/history';
import { ModalProvider, useModal, type ModalContextValue } from '@/state/modal';
import { ThemeProvider } from '@/state/theme';
import { ToastProvider } from '@/state/toast';
import { testI18n, testMetrics } from '@/test-utils';
import { ResultModal } from './ResultModal';
import type { AnyResult } from './types';

/**
 * Both fields are unset until Probe has drawn once.
 */
type Handles = { modal?: ModalContextValue; history?: HistoryContextValue };

/** Hands the current channels out to the test on every draw. */
function Probe({ onChannels }: { onChannels: (modal: ModalContextValue, history: HistoryContextValue) => void }) {
  // Reading both contexts here makes Probe draw again when either value changes, which refreshes
  // the handles.
  onChannels(useModal(), useContext(HistoryContext));
  return null;
}

/**
 * Mounts the dialog and returns the render queries together with the means to drive it. Anything
 * passed as extra is drawn beside the dialog under the same providers, so it can use the modal,
 * history and toast channels too.
 */
export function renderResultModal(extra?: ReactNode) {
  const handles: Handles = {};
  // Writes into one shared object, so the accessors below see the newest values and not those of
  // the first draw.
  const keep = (modal: ModalContextValue, history: HistoryContextValue) => {
    handles.modal = modal;
    handles.history = history;
  };
  const view = render(
    <I18nextProvider i18n={testI18n}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <ThemeProvider>
          <PortalProvider>
            <ToastProvider>
              <ModalProvider>
                <HistoryProvider>
                  <Probe onChannels={keep} />
                  {extra}
                  <ResultModal />
                </HistoryProvider>
              </ModalProvider>
            </ToastProvider>
            <PortalHost name="ResultModal" />
          </PortalProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  // Call this afresh for each reading, as a kept value goes stale after an update. The cast relies
  // on Probe having drawn during render.
  const modal = () => handles.modal as ModalContextValue;
  const history = () => handles.history as HistoryContextValue;
  // The cast unties the tag from its payload type, so a test can also open an unknown or damaged
  // result. The act wrapper flushes the state change and its effects before the test goes on.
  const open = (result: AnyResult) =>
    act(() => (modal().openModal as (type: string, data: unknown) => void)(result.type, result.data));
  const close = () => act(() => modal().closeModal());
  return { ...view, modal, history, open, close };
}
