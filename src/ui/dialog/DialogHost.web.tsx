import { useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { dismissDialog, subscribeToDialogs, type DialogButton, type DialogRequest } from '@/platform/dialog';

import { Colors, Title, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';
import { FULL_WINDOW_DIALOG, PressBeside, TransparentBackdrop } from './fullWindowDialog.web';
import { holdBrowserBack, returnFocusLater } from './webDialogFocus.web';
import { elementOf } from '../components/elementOf.web';

const TITLE_ID = 'dialog-title';
const MESSAGE_ID = 'dialog-message';

/**
 * The browser's own modal dialog, beside the app in the page's body: while it is open the page under it is
 * inert, and only the dialog is announced. One stays open while alerts queue; it closes after the last.
 */
function useModalDialog(open: boolean) {
  const element = useRef<HTMLDialogElement>(null);
  // Before paint: a dialog drawn but not yet open would show in the page's flow for a frame.
  useLayoutEffect(() => {
    const dialog = element.current;
    if (!open || !dialog) return undefined;
    // Read before the dialog takes the focus; a text box that blurred on Enter is the one to return to.
    const restoreFocus = returnFocusLater();
    const letGoOfBack = holdBrowserBack();
    dialog.showModal();
    return () => {
      letGoOfBack();
      if (dialog.open) dialog.close();
      restoreFocus();
    };
  }, [open]);
  return element;
}

/** Draws the first waiting dialog of the web dialog queue as the browser's modal dialog. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  useEffect(() => subscribeToDialogs(setQueue), []);
  const dialog = queue[0];
  const element = useModalDialog(dialog !== undefined);

  // The browser focuses the first alert's button; the ones queued after it get theirs here.
  const firstButton = useRef<View>(null);
  const focusFirstButton = () => elementOf(firstButton.current)?.focus?.();
  useEffect(() => {
    if (dialog) focusFirstButton();
  }, [dialog]);

  // As the phone's back key: an alert stays until its button is pressed; a cancelable dialog closes.
  const dismiss = () => {
    if (dialog?.cancelable) dismissDialog(dialog);
  };
  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    dismiss();
  };
  // The browser closes a dialog itself on a second Escape with no click or key between: while one is still
  // on show (the alert that only its button closes, or the next in the queue), it opens again.
  const onClose = () => {
    if (!dialog || element.current?.open) return;
    element.current?.showModal();
    focusFirstButton();
  };

  if (typeof document === 'undefined') return null;
  return createPortal(
    <dialog
      ref={element}
      role="alertdialog"
      aria-labelledby={dialog ? TITLE_ID : undefined}
      aria-describedby={dialog?.message ? MESSAGE_ID : undefined}
      onCancel={onCancel}
      onClose={onClose}
      style={FULL_WINDOW_DIALOG}
    >
      <TransparentBackdrop />
      {dialog ? (
        <View style={styles.backdrop}>
          <PressBeside onPress={dismiss} testID="dialog-backdrop" />
          <View style={styles.box}>
            <Title text={dialog.title} size="ml" variant="bold" nativeID={TITLE_ID} />
            {dialog.message ? (
              <Title
                text={dialog.message}
                size="s"
                color="gray"
                containerStyle={styles.message}
                nativeID={MESSAGE_ID}
              />
            ) : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  ref={index === 0 ? firstButton : undefined}
                  accessibilityRole="button"
                  onPress={() => press(dialog, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Title
                    text={button.text}
                    size="s"
                    variant="bold"
                    color={button.style === 'cancel' ? 'gray' : 'primary'}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </dialog>,
    document.body,
  );
}

function press(dialog: DialogRequest, button: DialogButton) {
  dismissDialog(dialog);
  button.onPress?.();
}

const styles = themedSheet(() => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: normalize(20),
    width: '85%',
    maxWidth: 420,
    cursor: 'auto',
  },
  message: { marginTop: normalize(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: normalize(20) },
  button: { paddingHorizontal: normalize(12), paddingVertical: normalize(8) },
  pressed: { opacity: 0.6 },
}));
