/** Phones move between tabs by touch and the screen reader's own gestures: nothing to listen for. */
export function listenForTabKeys(): () => void {
  return () => undefined;
}
