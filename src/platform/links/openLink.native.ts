import { Linking } from 'react-native';

import { isAllowedLink } from './gate';

/**
 * Hands an address to the system when the gate allows it and the system says it can open it; resolves
 * whether anything was opened. A refusal or a failed question opens nothing and throws nothing.
 */
export async function openLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) {
    console.log('[Links] Refused an address that is not a web, phone or mail link');
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
