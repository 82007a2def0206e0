import { supportedLngs } from '@/data/languages';
import * as index from './index';
import { catalogueLoaders } from './loaders';

// The index names each catalogue by its code ("zh-CN" as zhCN).
const byCode: Record<string, unknown> = Object.fromEntries(
  Object.entries(index).map(([name, catalogue]) => [name.replace(/^zh(CN|TW)$/, 'zh-$1'), catalogue]),
);

describe('catalogue loaders', () => {
  it.each([...supportedLngs])('load the same catalogue the index holds for %s', async (code) => {
    await expect(catalogueLoaders[code]()).resolves.toEqual(byCode[code]);
  });
});
