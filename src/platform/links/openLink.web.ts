import { isAllowedLink } from './gate';

/**
 * Opens an allowed address in a new browsing context, never in the app's own window. With "noopener" the
 * browser hands back no window even when it opened one, so an allowed address counts as opened.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    console.log('[Links] Refused an address that is not a web, phone or mail link');
    return false;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
