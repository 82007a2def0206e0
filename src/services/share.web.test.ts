/*
 * Drives the browser's share call against a replaced global `navigator`, which `shareMessage`
 * looks up on each call. The first cases offer no clipboard, so a failing sheet has nothing to
 * fall back on; the later group adds a `writeText` mock to tell refusals that end in a copy from
 * endings that stay quiet. Each test installs its navigator before calling, and the value found at
 * load is put back afterwards.
 */
import { shareMessage } from './share.web';

const content = { title: 'Mivora', message: '🎲 Here’s your result\n→ https://example.test' };
const globals = globalThis as { navigator?: unknown };
const original = globals.navigator;

function browserWith(share: unknown) {
  // Defined rather than assigned, because a `navigator` exposed through a getter alone would not
  // take an assignment.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});

it('hands title and message to the browser share sheet', async () => {
  const share = jest.fn(async () => undefined);
  browserWith(share);
  await shareMessage(content);
  expect(share).toHaveBeenCalledWith({ title: 'Mivora', text: content.message });
});

it.each([
  ['the browser has no share sheet', undefined],
  ['the sheet is cancelled', jest.fn(async () => Promise.reject(new Error('AbortError')))],
  [
    'the call is refused at once',
    jest.fn(() => {
      // Thrown synchronously, not as a rejected promise: the call sits inside the try, so both
      // kinds reach the same catch.
      throw new TypeError('not allowed');
    }),
  ],
])('settles quietly when %s', async (_label, share) => {
  browserWith(share);
  await expect(shareMessage(content)).resolves.toBeUndefined();
});

describe('a browser without a share sheet, or one that refuses it', () => {
  function browserWithClipboard(share: unknown, writeText: jest.Mock) {
    const nav: Record<string, unknown> = { clipboard: { writeText } };
    if (share) nav.share = share;
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  }

  // The rows reach the clipboard by different routes: without a `share` function the copy is made
  // straight away, with a NotAllowedError only once the catch has seen that the name is not
  // AbortError.
  it.each([
    ['has no share sheet', undefined],
    [
      'refuses the sheet without a gesture',
      jest.fn(async () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }))),
    ],
  ])('copies the message and says so when the browser %s', async (_label, share) => {
    const writeText = jest.fn(async () => undefined);
    browserWithClipboard(share, writeText);
    await expect(shareMessage(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('copies nothing when the person closes the sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    // A cancel is recognised by the error's `name`, not its message, so the name has to be set
    // here.
    const cancelled = Object.assign(new Error('closed'), { name: 'AbortError' });
    browserWithClipboard(
      jest.fn(async () => Promise.reject(cancelled)),
      writeText,
    );
    await expect(shareMessage(content)).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
  });

  it('says nothing when the clipboard refuses too', async () => {
    browserWithClipboard(
      undefined,
      jest.fn(async () => Promise.reject(new Error('denied'))),
    );
    await expect(shareMessage(content)).resolves.toBeUndefined();
  });

  it('says nothing after a share that went through', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWithClipboard(
      jest.fn(async () => undefined),
      writeText,
    );
    await expect(shareMessage(content)).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
  });
});
