import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { makeAppInert } from './webDialogFocus.web';

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * For the content of a modal: while it shows, the app under it is inert, and its first control takes the
 * focus. react-native-web's modal looks for one before its layer is in the page, so the focus stayed on the
 * page under it, and its focus trap let Tab reach that page now and then. The owner's effect runs after the
 * layer is in; the layer is drawn beside the app, not in it.
 */
export function useFocusIntoModal(visible: boolean) {
  const content = useRef<View>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const undoInert = makeAppInert();
    // In a browser a View's ref is its DOM element.
    const root = content.current as unknown as HTMLElement | null;
    root?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return undoInert;
  }, [visible]);
  return content;
}
