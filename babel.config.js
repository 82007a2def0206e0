/**
 * `import { debounce } from 'lodash'` (react-native-element-dropdown has one)
 * brings the whole library, about 70 KB minified, for one function. Every
 * lodash function is also a module of its own, so named imports of the package
 * are pointed at those; a default or namespace import, or a name without a
 * module of its own, is left as it is.
 */
function lodashMethodImports({ types: t }) {
  const hasModule = (name, fromFile) => {
    try {
      require.resolve(`lodash/${name}`, { paths: [fromFile ? require('path').dirname(fromFile) : __dirname] });
      return true;
    } catch {
      return false;
    }
  };
  return {
    name: 'lodash-method-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== 'lodash' || node.importKind === 'type') return;
        const specifiers = node.specifiers;
        if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type'))
          return;
        const names = specifiers.map((s) => (t.isIdentifier(s.imported) ? s.imported.name : s.imported.value));
        if (!names.every((name) => /^[A-Za-z_$][\w$]*$/.test(name) && hasModule(name, state.filename))) return;
        path.replaceWithMultiple(
          specifiers.map((s, i) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`lodash/${names[i]}`),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: [
      lodashMethodImports,
      // Metro splits `import()` into chunks; jest runs CommonJS and needs it as a require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
