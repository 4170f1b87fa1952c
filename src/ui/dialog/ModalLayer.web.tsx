import { useLayoutEffect, useRef, type RefObject, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { Colors, modalAnimation } from '../theme';
import { FULL_WINDOW_DIALOG, TransparentBackdrop } from './fullWindowDialog.web';
import type { ModalLayerProps } from './modalLayerTypes';
import { returnFocusLater } from './webDialogFocus.web';
import { elementOf } from '../components/elementOf.web';

export type { ModalLayerProps } from './modalLayerTypes';

// A pop-up comes in by the curve and time react-native-web's modal used.
const ENTRANCES = `
@keyframes pop-up-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes pop-up-slide { from { transform: translateY(100%); } to { transform: translateY(0); } }
`;
const entrance = (animation: 'fade' | 'slide' | 'none') =>
  animation === 'none' ? undefined : `pop-up-${animation} 250ms cubic-bezier(0.215, 0.61, 0.355, 1)`;

const CONTROLS = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Opens the dialog as the page's modal one, focusing the first control of `initialFocus`, else its own first:
 * the browser would focus the first focusable element, which may be a surround that dismisses.
 */
function openModal(dialog: HTMLDialogElement, initialFocus: RefObject<View | null> | undefined) {
  dialog.showModal();
  const within = elementOf(initialFocus?.current);
  const first =
    (within ?? dialog).querySelector<HTMLElement>(CONTROLS) ?? dialog.querySelector<HTMLElement>(CONTROLS);
  first?.focus();
}

/**
 * The layer every pop-up of the kit is drawn in: the browser's own modal dialog, beside the app in the
 * page's body. While it is open the page under it (and a pop-up it was opened from) is inert, Tab stays
 * inside, and the browser sends Escape as a `cancel` event; on closing the focus goes back to its opener.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  animation,
  transparent = false,
  accessibilityLabel,
  initialFocus,
  children,
}: ModalLayerProps) {
  const element = useRef<HTMLDialogElement>(null);
  // Before paint: a dialog drawn but not yet open would show in the page's flow for a frame.
  useLayoutEffect(() => {
    const dialog = element.current;
    if (!visible || !dialog) return undefined;
    // Read before the dialog takes the focus.
    const restoreFocus = returnFocusLater();
    openModal(dialog, initialFocus);
    return () => {
      if (dialog.open) dialog.close();
      restoreFocus();
    };
  }, [visible, initialFocus]);

  // React hands a dialog's events on to the pop-ups it was opened from: each answers its own only.
  const own = (event: SyntheticEvent) => event.target === element.current;
  const onCancel = (event: SyntheticEvent) => {
    if (!own(event)) return;
    event.preventDefault();
    onRequestClose?.();
  };
  // The browser closes a dialog itself on a second Escape with no click or key between: it opens again,
  // and the owner is asked as on the first.
  const onClose = (event: SyntheticEvent) => {
    const dialog = element.current;
    if (!own(event) || !dialog || dialog.open) return;
    openModal(dialog, initialFocus);
    onRequestClose?.();
  };

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <dialog
      ref={element}
      aria-label={accessibilityLabel}
      onCancel={onCancel}
      onClose={onClose}
      style={{
        ...FULL_WINDOW_DIALOG,
        background: transparent ? 'transparent' : Colors.white,
        animation: entrance(modalAnimation(animation)),
      }}
    >
      <TransparentBackdrop />
      <style href="pop-up-entrances" precedence="default">
        {ENTRANCES}
      </style>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </dialog>,
    document.body,
  );
}
