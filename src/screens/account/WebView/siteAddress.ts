// Only pages of the service's own web site are shown in the app. The test is on the text itself, so it
// does not depend on how each platform parses addresses: once the site's address is followed by "/",
// nothing after it can change the host.
const UNSAFE_CHARACTERS = /[\s\\]/;
const DOT_SEGMENT = /\/(\.|%2e){1,2}(\/|$)/i;

/** The address when it is a page of the web site at `site`; null for any other address. */
export function siteAddress(url: unknown, site: string): string | null {
  if (typeof url !== 'string' || !site || UNSAFE_CHARACTERS.test(url)) return null;
  const home = site.replace(/\/+$/, '');
  if (url !== home && !url.startsWith(`${home}/`)) return null;
  return DOT_SEGMENT.test(url.slice(home.length)) ? null : url;
}
