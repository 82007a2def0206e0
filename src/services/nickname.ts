// Random nicknames for the finger picker. Apart from the other utilities so the
// word lists of 35 languages load with the screen that uses them.
import { composeNickname, NICKNAME_WORD_COUNT } from '@/data/nicknames';

/** "Adjective Animal" in the given language, English when the code has no lists. UI-thread safe. */
export function generateRandomNickname(language: string): string {
  'worklet';
  const adjective = Math.floor(Math.random() * NICKNAME_WORD_COUNT);
  const animal = Math.floor(Math.random() * NICKNAME_WORD_COUNT);
  return composeNickname(language, adjective, animal);
}
