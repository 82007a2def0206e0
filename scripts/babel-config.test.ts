/**
 * @jest-environment node
 */
// The project's Babel config points named lodash imports at lodash's
// one-function modules; the code must work as it did with the whole library.
import { transformSync } from '@babel/core';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Lookups start from this path as if from a module in src; createRequire does not need the file to
 * exist.
 */
const nodeRequire = createRequire(join(root, 'src', 'example.ts'));

/**
 * Compiles the source with the project's config, then runs it, so a test sees both the exported
 * values and the lodash ids requested.
 */
function build(source: string) {
  const code = transformSync(source, {
    cwd: root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    filename: join(root, 'src', 'example.ts'),
  })!.code!;
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const load = (id: string) => {
    required.push(id);
    return nodeRequire(id);
  };
  // The same object serves as exports and module.exports; code that assigned a new module.exports
  // would leave the returned one without its values.
  new Function('require', 'exports', 'module', code)(load, exports, { exports });
  return { exports, lodashModules: required.filter((id) => id === 'lodash' || id.startsWith('lodash/')) };
}

describe('lodash imports', () => {
  it('gives each named import its own module, under its local name', () => {
    const { exports, lodashModules } = build(
      "import { debounce as wait, isEqual } from 'lodash';\nexport const same = isEqual({ a: [1] }, { a: [1] });\nexport const kind = typeof wait;",
    );
    // An exact list in load order, so a leftover require of plain 'lodash' fails it too.
    expect(lodashModules).toEqual(['lodash/debounce', 'lodash/isEqual']);
    expect(exports).toMatchObject({ same: true, kind: 'function' });
  });

  it.each([
    ['a default import', "import _ from 'lodash';\nexport const v = _.VERSION;"],
    ['a namespace import', "import * as _ from 'lodash';\nexport const v = _.VERSION;"],
    ['a name with no module of its own', "import { VERSION, isEqual } from 'lodash';\nexport const v = VERSION;"],
  ])('leaves %s on the whole library', (_, source) => {
    const { exports, lodashModules } = build(source);
    // One name without a module keeps the whole import together: isEqual beside VERSION adds no
    // 'lodash/isEqual' here.
    expect(lodashModules).toEqual(['lodash']);
    expect(exports.v).toMatch(/^4\./);
  });
});
