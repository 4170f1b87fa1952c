import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * For the content of a modal: its first control takes the focus once the modal shows. react-native-web's
 * modal looks for one before its layer is in the page, so the focus stayed on the page under it and the
 * first Tab went there. The owner's effect runs after the layer is in.
 */
export function useFocusIntoModal(visible: boolean) {
  const content = useRef<View>(null);
  useEffect(() => {
    if (!visible) return;
    const root = content.current as unknown as HTMLElement | null;
    root?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, [visible]);
  return content;
}
