const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./metro/compileHints');
const { formLibraryPath } = require('./metro/formLibraryBuild');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [addCompileHint] });

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (upstream ?? context.resolveRequest)(context, formLibraryPath(moduleName, platform), platform);

module.exports = config;

// With the optimize-graph and tree-shaking settings in .env, unused exports leave production bundles.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
