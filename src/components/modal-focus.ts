// On the phones a modal window keeps touch and screen-reader focus to itself,
// and the result dialog moves screen-reader focus in itself (dialog-focus.ts):
// only the browser needs the keyboard held (modal-focus.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useModalFocus(_box: RefObject<View | null>, _active: boolean): void {}
