// The chime of a new result: the sound chosen on the sound screen, read anew
// at every result so a change there counts from the next one.
import { createAudioPlayer } from 'expo-audio';
import { resultSounds, type SoundId } from '@/assets/sounds';
import { reportError } from '@/services/backend';
import { storage, storageKey } from '@/services/storage';

export const DEFAULT_RESULT_SOUND: SoundId = 'result_effect';

/** The stored sound name, or the first chime when none (or an empty text) is stored. */
export function selectedResultSound(): string {
  const stored = storage.getString(storageKey.SELECTED_SOUND);
  return stored ? stored : DEFAULT_RESULT_SOUND;
}

/** Starts the chime and returns at once; a sound that cannot start is reported and skipped. */
export function playResultSound(): void {
  try {
    const name = selectedResultSound();
    if (!Object.prototype.hasOwnProperty.call(resultSounds, name)) {
      throw new Error(`No result sound named "${name}"`);
    }
    const player = createAudioPlayer(resultSounds[name as SoundId]);
    // Each chime gets its own player, released once it has played through.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch (error) {
    reportError(error);
  }
}
