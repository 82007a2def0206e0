// Which of the roulette screen's own dialogs is open. Unrelated to the result
// dialog's openModal/closeModal; the only dialog so far is "nameInput".
import { useCallback, useState } from 'react';

export type SaveModalType = 'nameInput';

export function useSaveModal() {
  const [modalType, setModalType] = useState<SaveModalType | null>(null);
  const [modalProps, setModalProps] = useState<Record<string, unknown> | null>(null);

  const openModal = useCallback((type: SaveModalType, props: Record<string, unknown> = {}) => {
    setModalType(type);
    setModalProps(props);
  }, []);

  const closeModal = useCallback(() => {
    setModalType(null);
    setModalProps(null);
  }, []);

  return { modalType, modalProps, openModal, closeModal };
}
