// The six result sounds in the order of the sound screen. The labels number the
// rows 1 to 6 while the ids do not follow that order (row 2 is result_effect6).
import type { TranslationKey } from '@/i18n/locales';
import { DEFAULT_SOUND, readSoundChoice, type SoundId } from '@/services/sound';

export const soundRows = [
  { id: 'result_effect', labelKey: 'setting.sound.effect' },
  { id: 'result_effect6', labelKey: 'setting.sound.effect2' },
  { id: 'result_effect2', labelKey: 'setting.sound.effect3' },
  { id: 'result_effect3', labelKey: 'setting.sound.effect4' },
  { id: 'result_effect4', labelKey: 'setting.sound.effect5' },
  { id: 'result_effect5', labelKey: 'setting.sound.effect6' },
] as const satisfies readonly { id: SoundId; labelKey: TranslationKey }[];

/** The row to show as chosen: an unknown stored name counts as none. */
export function readStoredSound(): SoundId {
  return readSoundChoice() ?? DEFAULT_SOUND;
}
