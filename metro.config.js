// SVG files are imported as components (react-native-svg) on phones and in the browser.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...resolver.sourceExts, 'svg'],
  // Lighthouse's own install (the figures) is no part of the app.
  blockList: [
    ...[resolver.blockList ?? []].flat(),
    new RegExp(`^${path.join(__dirname, 'tools').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
  ],
};

module.exports = config;
