// The phones hand a paste to the field as one change, limited like any other edit.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export function usePasteLimit(_input: RefObject<TextInput | null>, _maxLength: number): void {}
