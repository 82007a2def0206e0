import { supportedLngs } from '@/data/languages';
import * as index from './index';
import { catalogueLoaders } from './loaders';

const exportName = (code: string) => code.replace('-', '') as keyof typeof index;

describe('catalogue loaders', () => {
  it.each([...supportedLngs])('load the same catalogue the index holds for %s', async (code) => {
    await expect(catalogueLoaders[code]()).resolves.toEqual(index[exportName(code)]);
  });
});
