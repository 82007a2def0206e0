import { supportedLngs } from '@/data/languages';
import * as index from './index';
// eslint-disable-next-line import/no-duplicates -- the linter takes the web sibling for both
import { catalogueLoaders as phoneLoaders } from './loaders';
// eslint-disable-next-line import/no-duplicates
import { catalogueLoaders as webLoaders } from './loaders.web';

// The index names each catalogue by its code ("zh-CN" as zhCN).
const byCode: Record<string, unknown> = Object.fromEntries(
  Object.entries(index).map(([name, catalogue]) => [name.replace(/^zh(CN|TW)$/, 'zh-$1'), catalogue]),
);

// The phone's loaders read the asset files written from the modules (the test
// set-up writes them and reads them from disk in place of the app package).
describe.each([
  ['phone', phoneLoaders],
  ['web', webLoaders],
])('%s catalogue loaders', (_platform, catalogueLoaders) => {
  it.each([...supportedLngs])('load the same catalogue the index holds for %s', async (code) => {
    await expect(catalogueLoaders[code]()).resolves.toEqual(byCode[code]);
  });
});
