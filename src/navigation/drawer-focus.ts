// On the phones the platform drawer moves screen-reader focus itself; only the
// browser needs the keyboard led in and out of the drawer (drawer-focus.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useDrawerFocus(_panel: RefObject<View | null>, _open: boolean): void {}
