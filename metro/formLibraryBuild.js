// The app imports single modules of the form library by path (`redux-form/lib/reducer`), so that the first
// load holds those alone. The package root resolves to the ES build in a browser and to the CommonJS one on
// a phone; a path into the other build would bring a second copy of what they share.
const COMMONJS = 'redux-form/lib/';
const ES = 'redux-form/es/';

/** The module a form-library path names on this platform: the build its package root resolves to. */
function formLibraryPath(moduleName, platform) {
  return platform === 'web' && moduleName.startsWith(COMMONJS)
    ? ES + moduleName.slice(COMMONJS.length)
    : moduleName;
}

module.exports = { formLibraryPath };
