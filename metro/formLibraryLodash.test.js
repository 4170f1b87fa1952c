/**
 * Checks the lodash rewrite at three levels. A table feeds the pure function origins, requests and
 * platforms, a stubbed default resolver shows what the wrapper passes on, and a scan of the
 * installed redux-form ES build compares the rule with the imports it really has to serve. The
 * first two use made-up paths and touch no files; the scan reads the real package, so a version of
 * it that imports lodash another way can fail here.
 */
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { formLibraryLodash, resolveWithFormLodash } = require('./formLibraryLodash');

/**
 * Neither path is opened: the function matches the origin's text, and just the first holds the
 * node_modules/redux-form/es/ part it looks for.
 */
const FORM_MODULE = '/app/node_modules/redux-form/es/createReduxForm.js';
const CALENDAR_MODULE = '/app/node_modules/react-native-calendars/src/componentUpdater.js';

describe("the form library's lodash", () => {
  it.each([
    {
      what: 'the form library on the web',
      origin: FORM_MODULE,
      request: 'lodash/merge',
      platform: 'web',
      expected: 'lodash-es/merge',
    },
    {
      what: 'the form library on a phone',
      origin: FORM_MODULE,
      request: 'lodash/merge',
      platform: 'android',
      expected: 'lodash/merge',
    },
    {
      what: 'the calendar on the web',
      origin: CALENDAR_MODULE,
      request: 'lodash/isEqual',
      platform: 'web',
      expected: 'lodash/isEqual',
    },
    {
      what: 'the whole of lodash',
      origin: FORM_MODULE,
      request: 'lodash',
      platform: 'web',
      expected: 'lodash',
    },
    {
      what: 'a deeper lodash path',
      origin: FORM_MODULE,
      request: 'lodash/fp/merge',
      platform: 'web',
      expected: 'lodash/fp/merge',
    },
    { what: 'another package', origin: FORM_MODULE, request: 'react', platform: 'web', expected: 'react' },
    {
      what: "the library's CommonJS build",
      origin: '/app/node_modules/redux-form/lib/index.js',
      request: 'lodash/merge',
      platform: 'web',
      expected: 'lodash/merge',
    },
  ])('$what: $request is read as $expected', ({ origin, request, platform, expected }) => {
    expect(formLibraryLodash(origin, request, platform)).toBe(expected);
  });

  it('hands the request to the default resolver', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/x.js' }));
    const context = { originModulePath: FORM_MODULE, resolveRequest };
    expect(resolveWithFormLodash(context, 'lodash/toPath', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/x.js',
    });
    // The context goes on unchanged and the name alone differs, so the default resolver still sees
    // which file made the request.
    expect(resolveRequest).toHaveBeenCalledWith(context, 'lodash-es/toPath', 'web');
  });

  // Only default imports read the same from lodash-es; a require would get the module, not the function.
  it('finds every lodash function the ES build imports, each a default import', () => {
    const esRoot = join(dirname(require.resolve('redux-form/package.json')), 'es');
    const files = (dir) =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
      );
    const sources = files(esRoot)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'));
    const imports = sources.flatMap((code) => [
      ...code.matchAll(/^import (\S+) from ["'](lodash[^"']*)["']/gm),
    ]);
    // Without this, a pattern that matched nothing would leave the loop empty and the test green.
    expect(imports.length).toBeGreaterThan(0);
    for (const [, binding, request] of imports) {
      // The binding was captured as any text without spaces, so a named import written {merge}
      // gets this far and fails here.
      expect(binding).toMatch(/^\w+$/);
      // x.js need not exist: its folder is what marks the request as the ES build's. The resolve
      // throws when lodash-es has no module of that name.
      expect(() => require.resolve(formLibraryLodash(join(esRoot, 'x.js'), request, 'web'))).not.toThrow();
    }
    expect(sources.some((code) => /require\(["']lodash/.test(code))).toBe(false);
  });
});
