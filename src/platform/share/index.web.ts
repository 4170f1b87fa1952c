import * as Clipboard from 'expo-clipboard';

import { showDialog } from '@/platform/dialog';

import type { ShareRequest } from './types';

export type { ShareRequest } from './types';

/** The browser's share where it has one, else a copy to the clipboard with a short notice. */
export async function shareText({ message, title }: ShareRequest): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
      return;
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return;
    }
  }
  await Clipboard.setStringAsync(message);
  showDialog({
    title: 'Copied',
    message: 'Copied to the clipboard',
    buttons: [{ text: 'OK' }],
    cancelable: true,
  });
}
