/*
 * Checks address matching against one fixed base: scheme, host and port must agree, and the
 * normalised path must lie under /v1/.
 */
import { Config } from '@/app/config';

import { fullUrlFrom, isBackendAddress } from './fullUrl';

beforeEach(() => jest.replaceProperty(Config, 'SERVER_URL', 'https://api.tarvio.my/v1/'));

describe('isBackendAddress', () => {
  // The path /v1/../admin normalises to /admin, and /v1evil/me fails because the base path ends in
  // a slash. A relative address makes the URL constructor throw, which counts as false.
  it.each<[string | undefined, boolean]>([
    ['https://api.tarvio.my/v1/me', true],
    ['https://api.tarvio.my/v1/', true],
    ['https://api.tarvio.my/v2/me', false],
    ['https://api.tarvio.my/v1/../admin', false],
    ['https://api.tarvio.my/v1evil/me', false],
    ['https://api.tarvio.my.evil.com/v1/me', false],
    ['https://api.tarvio.my:8443/v1/me', false],
    ['http://api.tarvio.my/v1/me', false],
    ['https://evil.com/?https://api.tarvio.my/v1/', false],
    ['v1/me', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isBackendAddress(url)).toBe(expected);
  });

  it('accepts every address fullUrlFrom builds', () => {
    expect(isBackendAddress(fullUrlFrom('services/5/book'))).toBe(true);
  });
});
