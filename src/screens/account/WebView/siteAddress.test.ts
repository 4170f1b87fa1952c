/*
 * Pins down which addresses siteAddress returns unchanged and which it turns into null. The
 * function compares text, so the cases are spellings that resemble the site's address without
 * being a page of it.
 */
import { siteAddress } from './siteAddress';

const SITE = 'https://tarvio.my';

describe('siteAddress', () => {
  it.each([
    ['the terms page', 'https://tarvio.my/terms-and-conditions'],
    ['the privacy page with a query and an anchor', 'https://tarvio.my/privacy-policy?lang=en#cookies'],
    ['the home page', 'https://tarvio.my'],
  ])('lets %s through unchanged', (_, url) => {
    expect(siteAddress(url, SITE)).toBe(url);
  });

  // The lookalike hosts and the other port fail because the site's address must be followed by "/"
  // or by nothing. The climbs pass that test and are refused afterwards for their dot segments.
  it.each([
    ['another host', 'https://evil.example/terms-and-conditions'],
    ['a host that only begins like the site', 'https://tarvio.my.evil.example/terms'],
    ['credentials pointing elsewhere', 'https://tarvio.my@evil.example/terms'],
    ['another port', 'https://tarvio.my:8443/terms'],
    ['cleartext', 'http://tarvio.my/terms-and-conditions'],
    ['a script address', 'javascript:alert(1)'],
    ['a backslash', 'https://tarvio.my\\@evil.example/'],
    ['a leading blank', ' https://tarvio.my/terms'],
    ['a climb out of the site', 'https://tarvio.my/../admin'],
    ['an encoded climb', 'https://tarvio.my/%2E%2E/admin'],
    ['an empty text', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses %s', (_, url) => {
    expect(siteAddress(url, SITE)).toBeNull();
  });

  it('keeps a site that lives under a path to that path', () => {
    // The trailing slash is dropped before comparing, which leaves a path of /site. "/sitemap"
    // begins with the same letters but has "m" where "/" is needed, so it is refused.
    const site = 'http://localhost:8080/site/';
    expect(siteAddress('http://localhost:8080/site/terms-and-conditions', site)).not.toBeNull();
    expect(siteAddress('http://localhost:8080/sitemap', site)).toBeNull();
    expect(siteAddress('http://localhost:8080/other', site)).toBeNull();
  });
});
