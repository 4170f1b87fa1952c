import { Pressable, StyleSheet } from 'react-native';

/** What the app's `<dialog>`s share in a browser: a layer over the whole window, drawing its own surround. */

// Over the whole window, as a phone's modal is over the whole screen; what it holds is drawn inside it.
export const FULL_WINDOW_DIALOG = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
} as const;

/** The app draws its own dimmed surround; the browser's would darken it a second time. Put in the head once. */
export function TransparentBackdrop() {
  return (
    <style href="dialog-backdrop" precedence="default">
      {'dialog::backdrop { background: transparent; }'}
    </style>
  );
}

/** A tap beside a dialog's box; not a control of its own for the keyboard or a screen reader. */
export function PressBeside({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} tabIndex={-1} aria-hidden testID={testID} />
  );
}
