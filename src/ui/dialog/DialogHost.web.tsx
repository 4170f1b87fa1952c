import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dismissDialog, subscribeToDialogs, type DialogButton, type DialogRequest } from '@/platform/dialog';

import { Colors, Title, normalize } from '../theme';
import { holdBrowserBack, makeAppInert, returnFocusLater } from './webDialogFocus.web';

const TITLE_ID = 'dialog-title';
const MESSAGE_ID = 'dialog-message';

// Where the focus goes when the dialogs are done. Kept outside the host, so a host drawn anew while a
// dialog is open still knows what had the focus before the first one.
let restoreFocus: (() => void) | null = null;

/** While a dialog is open: the app under it is inert and the back button held; focus comes back after. */
function useOpenDialogEffects(open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    const undo = [makeAppInert(), holdBrowserBack()];
    return () => {
      undo.reverse().forEach((step) => step());
      restoreFocus?.();
      restoreFocus = null;
    };
  }, [open]);
}

/** Draws the first waiting dialog of the web dialog queue as an in-app modal. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  useEffect(
    () =>
      subscribeToDialogs((next) => {
        // What had the focus is read as the first dialog arrives, before the modal takes the focus.
        if (next.length > 0 && !restoreFocus) restoreFocus = returnFocusLater();
        setQueue(next);
      }),
    [],
  );
  const dialog = queue[0];
  useOpenDialogEffects(dialog !== undefined);

  const firstButton = useRef<View>(null);
  useEffect(() => {
    // In a browser a View's ref is its DOM element.
    if (dialog) (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [dialog]);

  if (!dialog) return null;

  const press = (button: DialogButton) => {
    dismissDialog(dialog);
    button.onPress?.();
  };
  // As the phone's back key: an alert stays until its button is pressed; a cancelable dialog closes.
  const dismiss = () => {
    if (dialog.cancelable) dismissDialog(dialog);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      // The browser's modal layer is a dialog of its own: it takes the same name and description.
      {...({
        'aria-labelledby': TITLE_ID,
        'aria-describedby': dialog.message ? MESSAGE_ID : undefined,
      } as object)}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the box; not a control of its own for the keyboard or a screen reader. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          tabIndex={-1}
          aria-hidden
          testID="dialog-backdrop"
        />
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          aria-describedby={dialog.message ? MESSAGE_ID : undefined}
        >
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
                onPress={() => press(button)}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBg, alignItems: 'center', justifyContent: 'center' },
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
});
