// Plays a result sound once as a preview. A newer preview replaces the one
// still playing; a sound that cannot be played is skipped without a word.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { resultSounds, type SoundId } from '@/assets/sounds';

let current: AudioPlayer | null = null;

function release(player: AudioPlayer | null): void {
  try {
    player?.remove();
  } catch {
    // already gone
  }
}

export function playSoundPreview(id: SoundId): void {
  release(current);
  current = null;
  try {
    const player = createAudioPlayer(resultSounds[id]);
    current = player;
    player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      if (current === player) current = null;
      release(player);
    });
    player.play();
  } catch {
    // no audio output, or the file cannot be decoded
  }
}
