import { Share } from 'react-native';

import type { ShareRequest } from './types';

export type { ShareRequest } from './types';

/** The platform share sheet; a dismissed sheet is not a failure. */
export async function shareText({ message, title }: ShareRequest): Promise<void> {
  try {
    await Share.share({ message, title });
  } catch {
    // The sheet could not open; nothing was shared and there is nothing to undo.
  }
}
