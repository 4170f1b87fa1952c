/** A phone's lists come again by a pull-down; the app brought back to the front asks for nothing. */
export function onPageShownAgain(_listener: () => void): () => void {
  return () => undefined;
}
