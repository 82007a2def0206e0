import type { TextInput } from 'react-native';

/** Puts the caret of `input` at `at` (UTF-16 units), nothing selected. In the browser the field is the page's own. */
export function placeCaret(input: TextInput | null, at: number): void {
  (input as unknown as HTMLInputElement | null)?.setSelectionRange(at, at);
}
