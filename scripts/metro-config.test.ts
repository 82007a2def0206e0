/**
 * @jest-environment node
 */
// On the web, Metro hands NativeWind's browser runtime two of the app's own
// modules in place of its component list and of `react-native` (metro.config.js).
// That leans on the runtime's insides: which file asks for what, under which
// name, and what it reads off what it gets. An upgrade that changes any of it
// must fail here rather than ship a page without styles or with all of
// react-native-web on its start path.
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const runtimeDir = join(root, 'node_modules', 'react-native-css-interop', 'dist', 'runtime');
const ownComponents = join(root, 'src', 'app', 'css-interop-components.web.ts');
const ownReactNative = join(root, 'src', 'app', 'css-interop-react-native.web.ts');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (c: Context, name: string, platform: string) => Resolution };
const config = createRequire(__filename)(join(root, 'metro.config.js')) as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };
};

function resolve(moduleName: string, platform: string, originModulePath: string) {
  const context: Context = {
    originModulePath,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: `default:${name}` }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/** A file as the web build compiles it, with the project's Babel config. */
function webBuild(file: string) {
  return transformSync(readFileSync(file, 'utf8'), {
    cwd: root,
    filename: file,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
  })!.code!;
}

/** One of the app's own modules as plain CommonJS. */
function compileOwn(file: string) {
  return transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
}

/** Runs CommonJS code with only the modules given; any other require throws. */
function run(code: string, modules: Record<string, unknown>) {
  const exports: Record<string, unknown> = {};
  const load = (id: string) => {
    if (!(id in modules)) throw new Error(`unexpected require('${id}')`);
    return modules[id];
  };
  new Function('require', 'exports', 'module', code)(load, exports, { exports });
  return exports;
}

/** Each component stands for itself by name; the registrations are recorded. */
function recordRegistrations(code: string, apiModule: string) {
  const calls: Record<'cssInterop' | 'remapProps', Record<string, unknown>> = { cssInterop: {}, remapProps: {} };
  const reactNative = new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? name : undefined) });
  const api = {
    cssInterop: (component: string, options: unknown) => (calls.cssInterop[component] = options),
    remapProps: (component: string, options: unknown) => (calls.remapProps[component] = options),
  };
  run(code, {
    'react-native': reactNative,
    'react-native-safe-area-context': { SafeAreaView: 'SafeAreaView' },
    [apiModule]: api,
  });
  return calls;
}

/** The runtime's files that a browser build can load (phone-only ones left out). */
function webRuntimeFiles(dir = runtimeDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'native' ? [] : webRuntimeFiles(path);
    return entry.name.endsWith('.js') && !entry.name.endsWith('.native.js') ? [path] : [];
  });
}

const requiresIn = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1]);

describe('the web swap of NativeWind runtime modules', () => {
  const fromRuntime = join(runtimeDir, 'wrap-jsx.js');
  const fromApp = join(root, 'src', 'app', 'App.tsx');

  it.each([
    ['its component list on the web', './components', 'web', fromRuntime, ownComponents],
    ['react-native on the web', 'react-native-web/dist/index', 'web', fromRuntime, ownReactNative],
    ['the component list on Android', './components', 'android', fromRuntime, 'default:./components'],
    ['the component list on iOS', './components', 'ios', fromRuntime, 'default:./components'],
    ['a ./components the app asks for', './components', 'web', fromApp, 'default:./components'],
    [
      'react-native-web the app asks for',
      'react-native-web/dist/index',
      'web',
      fromApp,
      'default:react-native-web/dist/index',
    ],
  ])('resolves %s', (_case, moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toBe(expected);
  });

  it('is asked for the component list by the runtime, from its own folder', () => {
    const askers = webRuntimeFiles().filter((file) => requiresIn(readFileSync(file, 'utf8')).includes('./components'));
    expect(askers.map((file) => relative(runtimeDir, file))).toEqual(['wrap-jsx.js']);
    expect(readdirSync(runtimeDir)).toContain('components.js');
  });

  it('registers the same components with the same options as the list it replaces', () => {
    const theirs = recordRegistrations(readFileSync(join(runtimeDir, 'components.js'), 'utf8'), './api');
    const ours = recordRegistrations(compileOwn(ownComponents), 'react-native-css-interop/dist/runtime/api');
    expect(ours.cssInterop).toEqual(theirs.cssInterop);
    // the list components left with the screens that use them (see the module's comment)
    expect(ours.remapProps).toEqual({});
    expect(Object.keys(theirs.remapProps).sort()).toEqual([
      'FlatList',
      'ImageBackground',
      'KeyboardAvoidingView',
      'VirtualizedList',
    ]);
  });

  it('imports cssInterop from a module of the runtime that still exports it', () => {
    expect(readFileSync(join(runtimeDir, 'api.js'), 'utf8')).toContain('require("./web/api")');
    expect(readFileSync(join(runtimeDir, 'web', 'api.js'), 'utf8')).toMatch(/exports\.cssInterop = cssInterop;/);
  });

  it('gives the runtime every part of react-native it reads, under the name the web build asks by', () => {
    const ownExports = Object.keys(
      run(compileOwn(ownReactNative), { 'react-native': { AppState: 1, Appearance: 2, StyleSheet: 3, View: 4 } }),
    ).filter((name) => name !== '__esModule');
    const read = new Set<string>();
    const askedBy: string[] = [];
    for (const file of webRuntimeFiles()) {
      if (file === join(runtimeDir, 'components.js')) continue; // swapped out whole
      const code = webBuild(file);
      const names = requiresIn(code).filter((id) => /^react-native(-web)?(\/|$)/.test(id));
      if (names.length === 0) continue;
      askedBy.push(relative(runtimeDir, file));
      expect(names).toEqual(['react-native-web/dist/index']);
      const binding = code.match(/(\w+)\s*=\s*(?:\w+\()?require\("react-native-web\/dist\/index"\)/)?.[1];
      expect(binding).toBeDefined();
      for (const m of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) read.add(m[1]);
    }
    expect(askedBy.sort()).toEqual(['web/color-scheme.js', 'web/stylesheet.js']);
    expect([...read].sort()).toEqual(['AppState', 'Appearance', 'StyleSheet']);
    expect(ownExports.sort()).toEqual(['AppState', 'Appearance', 'StyleSheet']);
  });
});
