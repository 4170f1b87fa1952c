import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';
import { Text } from 'react-native';

import { GLYPHS, ICON_FACE_NAMES, type GlyphProps, type GlyphSet, type IconFamily } from './glyphs';
import { ICON_FACES } from './iconFaces';

// A browser draws a glyph as a character of the family's face, declared in a style sheet of its own and
// fetched the first time some text is set in it. The icon package loaded each face through the font
// library instead: 7 KiB gzip of the first load, and a text measured over and over until the face came,
// in the task that drew the screen.
export const ICON_FACES_SHEET_ID = 'app-icon-faces';

/** The icon faces' declarations; a page the backend draws carries them too. */
export const iconFaceRules = (): string =>
  // Blocked, not swapped: a private-use character in a fallback face is an empty box.
  (Object.keys(ICON_FACES) as IconFamily[])
    .map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(ICON_FACE_NAMES[family])};src:url(${JSON.stringify(Asset.fromModule(ICON_FACES[family]).uri)}) format("woff2");font-display:block}`,
    )
    .join('\n');

function declareIconFaces() {
  if (document.getElementById(ICON_FACES_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = ICON_FACES_SHEET_ID;
  sheet.textContent = iconFaceRules();
  document.head.appendChild(sheet);
}

function glyphSet(family: IconFamily): GlyphSet {
  const fontFamily = ICON_FACE_NAMES[family];
  const codes: Readonly<Record<string, number>> = GLYPHS[family];
  function Glyph({ name, size = 12, color, style, children, ...rest }: GlyphProps) {
    useInsertionEffect(declareIconFaces, []);
    const code = Object.hasOwn(codes, name) ? codes[name] : undefined;
    return (
      <Text
        selectable={false}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  const loadFont = async () => {
    declareIconFaces();
    await document.fonts?.load(`1em ${JSON.stringify(fontFamily)}`);
  };
  return Object.assign(Glyph, { loadFont });
}

// fromEntries names its keys as any text; they are the families of GLYPHS.
export const GLYPH_SETS = Object.fromEntries(
  (Object.keys(GLYPHS) as IconFamily[]).map((family) => [family, glyphSet(family)]),
) as Record<IconFamily, GlyphSet>;
