import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FACES } from './faces';
import { FontFamilies } from './typography';

// A browser fetches a declared face the first time some text is set in it, and swaps it in when it
// arrives. Declared in a style sheet of their own and never awaited, the faces come with the screens that
// show them; only the regular face, which every screen's body text is set in, is fetched at once.
const SHEET_ID = 'app-font-faces';

function declareFaces() {
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = Object.entries(FACES)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(sheet);
  void document.fonts?.load(`1em ${JSON.stringify(FontFamilies.regular)}`).catch(() => undefined);
}

/** True at once: the page draws in a fallback face until each face arrives. */
export function useAppFonts(): boolean {
  useEffect(declareFaces, []);
  return true;
}
