/**
 * Calls back each time the page is shown again: its browser tab brought back to the front, the window
 * restored. Returns the way to stop. "visibilitychange" alone, not also "focus": a tab switch fires both.
 */
export function onPageShownAgain(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
