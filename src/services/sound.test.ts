/*
 * Runs sound previews against a mocked `expo-audio`, using fake players that record `play` and
 * `remove` and can signal the end of playback. The current preview and its turn counter live in
 * the sound module and carry over from one test to the next, so each test judges only the players
 * it made itself.
 */
import { createAudioPlayer } from 'expo-audio';
import { resultSounds } from '@/assets/sounds';
import { playSoundPreview } from '@/services/sound';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const create = createAudioPlayer as jest.Mock;

function fakePlayer() {
  const listeners: ((status: { didJustFinish: boolean }) => void)[] = [];
  return {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, fn: (status: { didJustFinish: boolean }) => void) => {
      listeners.push(fn);
      return { remove: jest.fn() };
    }),
    // Reports `didJustFinish: true` to the kept listeners, the one status on which the sound
    // module releases a player.
    finish: () => listeners.forEach((fn) => fn({ didJustFinish: true })),
  };
}

beforeEach(() => create.mockReset());

it('plays the sound file of the id', async () => {
  const player = fakePlayer();
  create.mockReturnValue(player);
  await playSoundPreview('result_effect4');
  expect(create).toHaveBeenCalledWith(resultSounds.result_effect4);
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('lets a new preview replace the one still playing, and frees a finished one', async () => {
  const first = fakePlayer();
  const second = fakePlayer();
  create.mockReturnValueOnce(first).mockReturnValueOnce(second);
  await playSoundPreview('result_effect');
  await playSoundPreview('result_effect2');
  expect(first.remove).toHaveBeenCalledTimes(1);
  second.finish();
  expect(second.remove).toHaveBeenCalledTimes(1);
});

it('plays only the newest of previews pressed while the audio library is still coming', async () => {
  const player = fakePlayer();
  create.mockReturnValue(player);
  // Both calls take their turn before either has the library: if the first holds turn 1, the
  // second makes it 2, so after its await the first finds a newer turn and returns without
  // creating a player.
  await Promise.all([playSoundPreview('result_effect'), playSoundPreview('result_effect3')]);
  expect(create.mock.calls).toEqual([[resultSounds.result_effect3]]);
});

it.each([
  [
    'the player cannot be created',
    () =>
      create.mockImplementation(() => {
        throw new Error('no audio');
      }),
  ],
  [
    'playing fails',
    () =>
      create.mockReturnValue({
        ...fakePlayer(),
        play: () => {
          throw new Error('decode');
        },
      }),
  ],
])('stays silent when %s', async (_label, arrange) => {
  arrange();
  await expect(playSoundPreview('result_effect5')).resolves.toBeUndefined();
});
