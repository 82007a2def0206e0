// The result-dialog channel: the one result the dialog shows.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ModalData, ResultPayloadMap, ResultType } from '@/state/result-types';

export type OpenModal = <T extends ResultType>(type: T, data: ResultPayloadMap[T]) => void;

export type ModalContextValue = {
  isOpen: boolean;
  modalData: ModalData | null;
  openModal: OpenModal;
  closeModal: () => void;
};

const closedChannel: ModalContextValue = {
  isOpen: false,
  modalData: null,
  openModal: () => {},
  closeModal: () => {},
};

// Without a provider the channel is closed and its operations do nothing.
export const ModalContext = createContext<ModalContextValue>(closedChannel);

type ModalState = { isOpen: boolean; modalData: ModalData | null };

export function ModalProvider({ children }: { children: ReactNode }) {
  // One state object, so readers never see isOpen without its data or the reverse.
  const [state, setState] = useState<ModalState>({ isOpen: false, modalData: null });

  const openModal = useCallback<OpenModal>((type, data) => {
    setState({ isOpen: true, modalData: { type, data } as ModalData });
  }, []);

  const closeModal = useCallback(() => {
    setState({ isOpen: false, modalData: null });
  }, []);

  const value = useMemo<ModalContextValue>(
    () => ({ isOpen: state.isOpen, modalData: state.modalData, openModal, closeModal }),
    [state, openModal, closeModal],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

/** The result-dialog channel; outside a ModalProvider a closed one whose operations do nothing (it never fails). */
export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
