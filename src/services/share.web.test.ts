import { shareMessage } from './share.web';

const content = { title: 'Mivora', message: '🎲 Here’s your result\n→ https://example.test' };
const globals = globalThis as { navigator?: unknown };
const original = globals.navigator;

function browserWith(share: unknown) {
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
      throw new TypeError('not allowed');
    }),
  ],
])('settles quietly when %s', async (_label, share) => {
  browserWith(share);
  await expect(shareMessage(content)).resolves.toBeUndefined();
});
