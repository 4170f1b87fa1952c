import { Linking } from 'react-native';

import { isAllowedLink } from './gate';

export { ALLOWED_SCHEMES, isAllowedLink, linkScheme } from './gate';

/** Hands an address to the system when the gate allows it; resolves whether anything was opened. */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    console.log('[Links] Refused an address that is not a web, phone or mail link');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
