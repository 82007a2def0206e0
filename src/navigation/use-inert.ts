// On the phones the platform drawer keeps a closed panel away from touches
// and screen readers by itself; only the browser needs help (use-inert.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(_panel: RefObject<View | null>, _inert: boolean): void {}
