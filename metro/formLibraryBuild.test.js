/**
 * Checks the path rewrite in two ways: as a mapping from string to string, and against the
 * installed package, so that a rewritten path also has to name a real module.
 */
const { existsSync } = require('node:fs');

const { formLibraryPath } = require('./formLibraryBuild');

describe('formLibraryPath', () => {
  it.each`
    moduleName                            | platform     | resolved
    ${'redux-form/lib/reducer'}           | ${'web'}     | ${'redux-form/es/reducer'}
    ${'redux-form/lib/formValueSelector'} | ${'web'}     | ${'redux-form/es/formValueSelector'}
    ${'redux-form/lib/reducer'}           | ${'android'} | ${'redux-form/lib/reducer'}
    ${'redux-form/lib/reducer'}           | ${'ios'}     | ${'redux-form/lib/reducer'}
    ${'redux-form'}                       | ${'web'}     | ${'redux-form'}
    ${'lodash/lib/get'}                   | ${'web'}     | ${'lodash/lib/get'}
  `('$moduleName on $platform is $resolved', ({ moduleName, platform, resolved }) => {
    expect(formLibraryPath(moduleName, platform)).toBe(resolved);
  });

  // A path without a module makes require.resolve throw, so a file absent from the ES build fails
  // here by that error before existsSync is asked.
  it.each(['reducer', 'actions', 'formValueSelector'])('the ES build has the %s the app imports', (name) => {
    expect(existsSync(require.resolve(formLibraryPath(`redux-form/lib/${name}`, 'web')))).toBe(true);
  });
});
