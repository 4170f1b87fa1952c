// A picture or a font is registered with the asset registry as the bundler registers it, so what resolves a
// bundled file's address in a browser resolves it here too.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename, { config }) {
    const type = path.extname(filename).slice(1);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(config.rootDir, path.dirname(filename))}`,
      name: path.basename(filename, `.${type}`),
      type,
      scales: [1],
      hash: 'test',
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
