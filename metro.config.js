const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = withNativeWind(getDefaultConfig(__dirname), { input: './global.css', inlineRem: 16 });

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
