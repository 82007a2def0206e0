const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
const { phoneDataExt, writePhoneData } = require('./scripts/phone-data.cjs');

const config = withNativeWind(getDefaultConfig(__dirname), { input: './global.css', inlineRem: 16 });

// A phone reads the catalogues and word lists it needs from asset files rather
// than carrying all of them compiled into its one bundle; they are written
// from their modules here, before Metro looks at the project's files.
writePhoneData(__dirname);
config.resolver.assetExts.push(phoneDataExt);

// NativeWind's browser runtime takes `require('react-native')` whole, which on
// the web is every module of react-native-web, all on the start path. There it
// gets the app's own pieces instead, which import component by component: its
// component list, and the three things its style code uses.
const cssInteropWeb = {
  './components': path.join(__dirname, 'src/app/css-interop-components.web.ts'),
  // the web build has already renamed the package by the time it asks
  'react-native-web/dist/index': path.join(__dirname, 'src/app/css-interop-react-native.web.ts'),
};
const cssInteropRuntime = /[\\/]node_modules[\\/]react-native-css-interop[\\/]dist[\\/]runtime[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = cssInteropWeb[moduleName];
  if (platform === 'web' && swapped && cssInteropRuntime.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: swapped };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// A build writes the EXPO_PUBLIC_ settings into the code it transforms (and
// drops the branches they rule out, the cloud SDKs' imports among them), but
// Metro's transform cache does not look at them: a build with other settings
// would reuse the last build's code. The settings are therefore part of the
// cache's version, so each set of settings has cache entries of its own.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const settingsHash = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

module.exports = config;
