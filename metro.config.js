const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./metro/compileHints');
const { resolveWithFormLodash } = require('./metro/formLibraryLodash');
const { inlinedSettingsVersion } = require('./metro/inlinedSettings');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [addCompileHint] });

// The faces a browser fetches are WOFF2 (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// The form library's lodash is not the calendar's, so the two chunks share none of it (metro/formLibraryLodash.js).
config.resolver.resolveRequest = resolveWithFormLodash;

module.exports = config;

// Exports with other settings share the cache without --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedSettingsVersion(process.env)}`;

// With the optimize-graph and tree-shaking settings in .env, unused exports leave production bundles.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
