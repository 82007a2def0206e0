// The browser lays out a pasted text in the field before the app sees it: a
// letter under 50,000 combining marks takes it seconds. So a paste goes in as
// only its first characters, as many as the field could ever take, and the
// field's limit then applies to them as to any edit.
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { cutToGraphemes } from '@/services/graphemes';

export function usePasteLimit(input: RefObject<TextInput | null>, maxLength: number): void {
  useEffect(() => {
    const field = input.current as unknown as HTMLInputElement | null;
    if (!field) return;
    const onPaste = (event: ClipboardEvent) => {
      const pasted = event.clipboardData?.getData('text/plain') ?? '';
      const kept = cutToGraphemes(pasted, maxLength);
      if (kept === pasted) return;
      event.preventDefault();
      field.setRangeText(
        kept,
        field.selectionStart ?? field.value.length,
        field.selectionEnd ?? field.value.length,
        'end',
      );
      // As the browser's own paste would: the page's input handling takes it from here.
      field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: kept }));
    };
    field.addEventListener('paste', onPaste);
    return () => field.removeEventListener('paste', onPaste);
  }, [input, maxLength]);
}
