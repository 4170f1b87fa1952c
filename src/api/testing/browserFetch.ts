import vm from 'node:vm';

/**
 * The native test preset replaces fetch with the app's native one. Web code meets the browser's
 * standard fetch, which Node's own is; this puts Node's back for the tests of one file.
 */
export function setUpBrowserFetch(): void {
  const standardFetch = vm.runInThisContext('fetch') as typeof fetch;
  const presetFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  beforeAll(() => Object.defineProperty(globalThis, 'fetch', { value: standardFetch, configurable: true }));
  afterAll(() => presetFetch && Object.defineProperty(globalThis, 'fetch', presetFetch));
}
