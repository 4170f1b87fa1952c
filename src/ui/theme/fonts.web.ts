import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FACES } from './faces';
import { FontFamilies } from './typography';

// A browser fetches a declared face the first time some text is set in it, and swaps it in when it
// arrives. Declared in a style sheet of their own and never awaited, the faces come with the screens that
// show them; only the regular face, which every screen's body text is set in, is fetched at once.
export const FACES_SHEET_ID = 'app-font-faces';

/**
 * The faces' declarations. A page the backend draws carries them with its text held until the face is in:
 * drawn first in a fallback face, its text came out smaller than the app's, and the page's largest paint
 * then waited for the app.
 */
export const faceRules = (display: 'swap' | 'block' = 'swap'): string =>
  Object.entries(FACES)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:${display}}`,
    )
    .join('\n');

function declareFaces() {
  if (document.getElementById(FACES_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = FACES_SHEET_ID;
  sheet.textContent = faceRules();
  document.head.appendChild(sheet);
  void document.fonts?.load(`1em ${JSON.stringify(FontFamilies.regular)}`).catch(() => undefined);
}

/** True at once: the page draws in a fallback face until each face arrives. */
export function useAppFonts(): boolean {
  useEffect(declareFaces, []);
  return true;
}
