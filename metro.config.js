const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [addCompileHint] });

module.exports = config;

// With the optimize-graph and tree-shaking settings in .env, unused exports leave production bundles.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
