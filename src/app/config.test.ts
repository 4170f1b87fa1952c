/*
 * Passes readConfig plain objects in place of the build's variables, and covers the defaults, the
 * slash handling, the refusals and the https rule for production.
 */
import { DEFAULT_SERVER_URL, readConfig } from './config';

describe('build-time configuration', () => {
  it('points at the local reference backend by default', () => {
    expect(readConfig({})).toMatchObject({
      SERVER_URL: DEFAULT_SERVER_URL,
      WEBSITE_URL: 'http://localhost:8080',
      ENVIRONMENT: 'development',
      USES_LOCAL_BACKEND: true,
    });
  });

  it('normalises the slashes of the addresses', () => {
    // The two settings are treated in opposite ways: SERVER_URL gains its missing final slash,
    // WEBSITE_URL loses the one it has.
    const config = readConfig({ SERVER_URL: 'https://api.tarvio.my/api', WEBSITE_URL: 'https://tarvio.my/' });
    expect(config.SERVER_URL).toBe('https://api.tarvio.my/api/');
    expect(config.WEBSITE_URL).toBe('https://tarvio.my');
    expect(config.USES_LOCAL_BACKEND).toBe(false);
  });

  it.each([
    [
      'a cleartext production backend',
      { ENVIRONMENT: 'production', SERVER_URL: 'http://api.tarvio.my/api/' },
      /https/,
    ],
    ['an address that is not one', { SERVER_URL: 'not a url' }, /not a valid address/],
  ])('refuses %s', (_, raw, message) => {
    // The patterns tell the refusals apart: "not a url/" has no scheme, so parsing throws before
    // the https rule is reached.
    expect(() => readConfig(raw)).toThrow(message);
  });

  it('accepts https in production', () => {
    expect(
      readConfig({ ENVIRONMENT: 'production', SERVER_URL: 'https://api.tarvio.my/api/' }).ENVIRONMENT,
    ).toBe('production');
  });
});
