// A browser build registers pictures with react-native-web's registry, where its Image looks them up; the
// preset's stand-in registry answers every id with a made-up record that Image cannot find.
jest.mock('@react-native/assets-registry/registry', () =>
  jest.requireActual('react-native-web/dist/cjs/modules/AssetRegistry'),
);
