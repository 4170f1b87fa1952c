/*
 * Shows web dialogs one at a time. A subscription copies the waiting queue into state, the entry
 * at index 0 is drawn, and closing it goes back through dismissDialog rather than through local
 * state. The next entry appears once the queue reports the change.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dismissDialog, subscribeToDialogs, type DialogButton, type DialogRequest } from '@/platform/dialog';

import { Colors, Title, normalize } from '../theme';

/** Draws the first waiting dialog of the web dialog queue as an in-app modal. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  // The function subscribeToDialogs returns is the effect's clean-up. Both hooks must stay above
  // the early return, since React needs the same hooks on every render.
  useEffect(() => subscribeToDialogs(setQueue), []);

  const dialog = queue[0];
  if (!dialog) return null;

  // Dismissal comes first, so it is asked for even if the handler throws. A button without onPress
  // only closes.
  const press = (button: DialogButton) => {
    dismissDialog(dialog);
    button.onPress?.();
  };
  // A one-button alert closes only by its button; the others also by the backdrop or Escape.
  const dismiss = () => {
    // No button's onPress runs on this path.
    if (dialog.cancelable) dismissDialog(dialog);
  };

  // The inner Pressable has no handler: it takes taps on the box, which would otherwise reach the
  // backdrop and dismiss.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Dialog backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" accessibilityLabel={dialog.title}>
          <Title text={dialog.title} size="ml" variant="bold" />
          {dialog.message ? (
            <Title text={dialog.message} size="s" color="gray" containerStyle={styles.message} />
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A 400-wide backdrop gives a 340-wide box; from about 494 the 420 cap holds.
 */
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
