const TRIES = 30;
const EVERY_MS = 16;

/** The sheet's modal layer, named by nothing: the one holding the title as a text of its own. */
function unnamedSheet(title: string): HTMLElement | null {
  for (const layer of Array.from(
    document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'),
  )) {
    if (layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) continue;
    const texts = Array.from(layer.querySelectorAll('div[dir], span, div'));
    if (texts.some((text) => text.childElementCount === 0 && text.textContent === title)) return layer;
  }
  return null;
}

/**
 * The library draws its sheet in react-native-web's modal, a dialog without a name, and takes no props for
 * it: once the sheet is in the page, its layer takes the title as its name.
 */
export function nameSheetWhenShown(title: string): void {
  let tries = 0;
  const attempt = () => {
    const sheet = unnamedSheet(title);
    if (sheet) sheet.setAttribute('aria-label', title);
    else if ((tries += 1) < TRIES) setTimeout(attempt, EVERY_MS);
  };
  setTimeout(attempt, 0);
}
