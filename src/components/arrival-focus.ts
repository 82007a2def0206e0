// On the phones a screen reader moves to a screen that opens by itself; only
// the browser leaves focus behind on the control that opened it
// (arrival-focus.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useArrivalFocus(_target: RefObject<View | null>): void {}
