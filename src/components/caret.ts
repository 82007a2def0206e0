import type { TextInput } from 'react-native';

/** Puts the caret of `input` at `at` (UTF-16 units), nothing selected. */
export function placeCaret(input: TextInput | null, at: number): void {
  // A stand-in field (as under test) may have no such method.
  if (typeof input?.setSelection === 'function') input.setSelection(at, at);
}
