import { isAllowedLink } from './gate';

export { ALLOWED_SCHEMES, isAllowedLink, linkScheme } from './gate';

/** Opens an allowed address in a new browsing context, never in the app's own window. */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    console.log('[Links] Refused an address that is not a web, phone or mail link');
    return false;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
