/*
 * Runs the JSON asset reader with the asset system and the file class mocked. packaged() sets what
 * the next download and file read give, and freshReader() loads a reader whose cache is empty. A
 * test must call packaged() before it reads, since the bare mocks return nothing usable.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

jest.unmock('@/services/json-asset');
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const fromModule = Asset.fromModule as jest.Mock;
const FileMock = File as unknown as jest.Mock;

/** An asset whose copy lands at `localUri` (null: no copy) and a file there holding `text`. */
function packaged(localUri: string | null, text: string | (() => Promise<string>)) {
  const downloadAsync = jest.fn(async () => ({ name: 'catalogue', localUri }));
  fromModule.mockReturnValue({ downloadAsync });
  // Called with `new`, a function that returns an object yields that object, so this one stands
  // for the File instance.
  FileMock.mockImplementation((uri: string) => ({
    uri,
    text: typeof text === 'string' ? async () => text : text,
  }));
  return downloadAsync;
}

function freshReader(): typeof import('./json-asset') {
  let reader: typeof import('./json-asset') | undefined;
  jest.isolateModules(() => {
    reader = jest.requireActual<typeof import('./json-asset')>('./json-asset');
  });
  return reader!;
}

describe('readJsonAsset', () => {
  beforeEach(() => jest.clearAllMocks());

  it('copies the asset out of the package, reads the copy and parses it, once per run', async () => {
    const downloadAsync = packaged('file:///cache/ExponentAsset-1.jsonasset', '{"a":"Á","list":[1,2]}');
    const { readJsonAsset } = freshReader();
    await expect(readJsonAsset(7)).resolves.toEqual({ a: 'Á', list: [1, 2] });
    await expect(readJsonAsset(7)).resolves.toEqual({ a: 'Á', list: [1, 2] });
    expect(fromModule).toHaveBeenCalledWith(7);
    // One download for two reads: the second call got the kept promise.
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    expect(FileMock).toHaveBeenCalledWith('file:///cache/ExponentAsset-1.jsonasset');
  });

  // The first row fails before a File is made, the second in JSON.parse.
  it.each([
    ['no local copy', null, '{}'],
    ['a file that is not JSON', 'file:///cache/x.jsonasset', '{"cut'],
  ])('fails on %s, and reads afresh on the next call', async (_case, localUri, text) => {
    packaged(localUri, text);
    const { readJsonAsset } = freshReader();
    await expect(readJsonAsset(3)).rejects.toThrow();
    // The same reader is used again, so success here shows the failed promise was dropped from its
    // cache.
    const downloadAsync = packaged('file:///cache/x.jsonasset', '["ok"]');
    await expect(readJsonAsset(3)).resolves.toEqual(['ok']);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
  });
});
