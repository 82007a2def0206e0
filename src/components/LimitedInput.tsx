// A field that takes at most `maxLength` characters as a person counts them.
// The field's own length limit counts UTF-16 units and would split an emoji, so
// the limit is applied here: an edit past it is refused, a paste keeps the part
// that fits, and the caret stays where the edit was, not at the end.
import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { limitEdit } from '@/services/graphemes';
import { placeCaret } from './caret';
import { Input, type InputProps } from './Input';
import { usePasteLimit } from './paste-limit';

export type LimitedInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Characters as a person counts them. */
  maxLength: number;
};

export function LimitedInput({ value, onChangeText, maxLength, ...props }: LimitedInputProps) {
  const input = useRef<TextInput>(null);
  // A new object for every placing, so the same offset twice is placed twice.
  const [caret, setCaret] = useState<{ at: number } | null>(null);
  useLayoutEffect(() => {
    if (caret) placeCaret(input.current, caret.at);
  }, [caret]);
  usePasteLimit(input, maxLength);

  const onEdit = (text: string) => {
    const edit = limitEdit(value, text, maxLength);
    onChangeText(edit.text);
    if (edit.caret !== null) setCaret({ at: edit.caret });
  };
  return <Input ref={input} value={value} onChangeText={onEdit} {...props} />;
}
