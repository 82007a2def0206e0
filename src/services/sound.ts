// The app's sounds: which result chime is chosen, and one way to play a chime
// (a player per sound, released once it has played through). The audio library
// is fetched at the first chime, not at start-up: nothing plays before a result.
import type { AudioPlayer } from 'expo-audio';
import { resultSounds, type SoundId } from '@/assets/sounds';
import { reportError } from './backend';
import { inspect, set, storageKey, textEntry } from './storage';

export type { SoundId } from '@/assets/sounds';

export const DEFAULT_SOUND: SoundId = 'result_effect';

export function isSoundId(value: unknown): value is SoundId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(resultSounds, value);
}

// Written by the sound screen's Done, read by every result dialog.
const storedSound = textEntry({ key: storageKey.SELECTED_SOUND, guard: isSoundId, fallback: DEFAULT_SOUND });

/**
 * The chosen chime: the default when nothing (or an empty text) is stored,
 * null when the stored text names no chime of this build.
 */
export function readSoundChoice(): SoundId | null {
  const read = inspect(storedSound);
  if (read.state === 'absent') return DEFAULT_SOUND;
  return read.state === 'valid' ? read.value : null;
}

export function saveSoundChoice(id: SoundId): void {
  set(storedSound, id);
}

type AudioModule = typeof import('expo-audio');
let audioModule: Promise<AudioModule> | null = null;

/** The audio library, fetched once; a failed fetch is tried again next time. */
export function loadAudio(): Promise<AudioModule> {
  audioModule ??= import('expo-audio').catch((error: unknown) => {
    audioModule = null;
    throw error;
  });
  return audioModule;
}

/** Starts a sound; `onReleased` runs once its player is gone. Throws when no player can be made. */
function play(audio: AudioModule, id: SoundId, onReleased?: (player: AudioPlayer) => void): AudioPlayer {
  const player = audio.createAudioPlayer(resultSounds[id]);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    release(player);
    onReleased?.(player);
  });
  player.play();
  return player;
}

function release(player: AudioPlayer | null): void {
  try {
    player?.remove();
  } catch {
    // already gone
  }
}

/**
 * The chime of a new result, read anew each time; a chime that cannot start is
 * reported and skipped. Settles once the chime has started or been skipped.
 */
export async function playResultSound(): Promise<void> {
  try {
    const read = inspect(storedSound);
    if (read.state === 'refused') throw new Error(`No result sound named "${read.text}"`);
    play(await loadAudio(), read.state === 'valid' ? read.value : DEFAULT_SOUND);
  } catch (error) {
    reportError(error);
  }
}

let preview: AudioPlayer | null = null;

let previewTurn = 0;

/**
 * Plays a chime once on the sound screen; a newer preview replaces one still
 * playing (or still on its way). Fails silently; settles once it has started.
 */
export async function playSoundPreview(id: SoundId): Promise<void> {
  release(preview);
  preview = null;
  const turn = ++previewTurn;
  try {
    const audio = await loadAudio();
    if (turn !== previewTurn) return;
    preview = play(audio, id, (player) => {
      if (preview === player) preview = null;
    });
  } catch {
    // no audio output, or the file cannot be decoded
  }
}
