/** The only kinds of address the app hands on; everything else (javascript:, data:, file:, ...) is refused. */
export const ALLOWED_SCHEMES = ['https', 'http', 'tel', 'mailto'] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// Whitespace and control characters are how a malformed or disguised address usually slips through.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

export function linkScheme(address: string): string | null {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? null;
}

export function isAllowedLink(address: unknown): address is string {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  const scheme = linkScheme(address);
  if (!scheme || !(ALLOWED_SCHEMES as readonly string[]).includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return WEB_ADDRESS.test(address);
  return address.length > scheme.length + 1;
}
