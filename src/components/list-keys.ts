// The phones have no keyboard to move through a list with; only the browser
// needs the arrow keys (list-keys.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useListKeys(_list: RefObject<View | null>, _start: number): void {}

export function useOpenKeys(_field: RefObject<View | null>, _open: () => void): void {}
