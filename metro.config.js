// SVG files are imported as components (react-native-svg) on phones and in the browser.
const { getDefaultConfig } = require('expo/metro-config');

/** The EXPO_PUBLIC_* variables of `env`, sorted by name. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
}

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // The transform inlines the build-time settings (EXPO_PUBLIC_* variables) into the code, and the
  // transformer's settings are part of the transform cache's key: a build with other values
  // transforms afresh instead of reusing code that holds an earlier build's values.
  buildSettings: publicSettings(process.env),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...resolver.sourceExts, 'svg'],
};

module.exports = config;
