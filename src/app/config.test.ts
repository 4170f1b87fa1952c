/*
 * Checks how readConfig settles the app's addresses from the build's settings and the serving
 * page's origin: which source wins, how trailing slashes are normalised, and when a cleartext
 * production backend is refused. The cases pass both inputs directly, so no environment variable
 * has to change. Importing the module still evaluates its Config constant once.
 */
import { DEFAULT_ORIGIN, readConfig } from './config';

describe('build-time configuration', () => {
  it.each([
    ['a phone', undefined, DEFAULT_ORIGIN],
    ['a page served from any port', 'http://127.0.0.1:43117', 'http://127.0.0.1:43117'],
    ['a page served from a site', 'https://tarvio.my', 'https://tarvio.my'],
  ])('on %s without addresses talks to the origin that served it', (_, servedFrom, origin) => {
    expect(readConfig({}, servedFrom)).toMatchObject({
      SERVER_URL: `${origin}/api/`,
      WEBSITE_URL: origin,
      ENVIRONMENT: 'development',
    });
  });

  it('keeps the addresses a build names over the page that served it', () => {
    const config = readConfig(
      { SERVER_URL: 'https://api.tarvio.my/api', WEBSITE_URL: 'https://tarvio.my/' },
      'http://localhost:8081',
    );
    expect(config.SERVER_URL).toBe('https://api.tarvio.my/api/');
    expect(config.WEBSITE_URL).toBe('https://tarvio.my');
    // Locality is judged by the host in SERVER_URL, not by the page, so a remote API stays
    // non-local although the page came from localhost.
    expect(config.USES_LOCAL_BACKEND).toBe(false);
  });

  it.each([
    ['localhost', 'http://localhost:8080', true],
    ['the loopback address', 'http://127.0.0.1:5173', true],
    ['a site', 'https://tarvio.my', false],
  ])('knows a backend on %s is local or not', (_, servedFrom, local) => {
    expect(readConfig({}, servedFrom).USES_LOCAL_BACKEND).toBe(local);
  });

  // In the second row the page itself is on https, yet naming SERVER_URL cancels the own-origin
  // exemption. The last row fails to parse, so its protocol is never checked.
  it.each<[string, Parameters<typeof readConfig>[0], string | undefined, RegExp]>([
    [
      'a cleartext production backend',
      { ENVIRONMENT: 'production', SERVER_URL: 'http://api.tarvio.my/api/' },
      undefined,
      /https/,
    ],
    [
      'a cleartext production backend named by a web build',
      { ENVIRONMENT: 'production', SERVER_URL: 'http://api.tarvio.my/api/' },
      'https://tarvio.my',
      /https/,
    ],
    ['the cleartext default of a production phone build', { ENVIRONMENT: 'production' }, undefined, /https/],
    ['an address that is not one', { SERVER_URL: 'not a url' }, undefined, /not a valid address/],
  ])('refuses %s', (_, raw, servedFrom, message) => {
    expect(() => readConfig(raw, servedFrom)).toThrow(message);
  });

  // The second row is plain http and still passes, because SERVER_URL is unset and a serving
  // origin is given.
  it.each<[string, Parameters<typeof readConfig>[0], string | undefined]>([
    [
      'https in production',
      { ENVIRONMENT: 'production', SERVER_URL: 'https://api.tarvio.my/api/' },
      undefined,
    ],
    ['the origin that served a production page', { ENVIRONMENT: 'production' }, 'http://localhost:8080'],
  ])('accepts %s', (_, raw, servedFrom) => {
    expect(readConfig(raw, servedFrom).ENVIRONMENT).toBe('production');
  });
});
