const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [addCompileHint] });

// In a browser the stack takes InteractionManager from `import * as ReactNative`, which drags every export
// of react-native-web into the first load; that one file gets a module with only what it reads.
const STACK_INTERACTION_MANAGER = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'metro', 'stackInteractionManager.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web preset has renamed the import by the time it is resolved.
    (moduleName === 'react-native' || moduleName.startsWith('react-native-web')) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// With the optimize-graph and tree-shaking settings in .env, unused exports leave production bundles.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
