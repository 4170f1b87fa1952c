/*
 * Renders icons into a DOM and checks what a browser would get: the right character, in the right
 * face, size and colour, inside an element hidden from screen readers. Expected characters and
 * face names come from the same glyph tables the component uses, so the tests check the lookup and
 * not the code points themselves. The last test reads the font rules out of the document's style
 * elements.
 */
import { render } from '@testing-library/react';

import { GLYPHS, ICON_FACE_NAMES, type IconFamily } from './glyphs';
import { Icon, loadIconFace } from './Icon';

/**
 * Each match runs to the first closing brace, which ends a rule since a font-face block nests
 * none. A sheet with no such rule adds nothing.
 */
const faceRules = () =>
  Array.from(document.querySelectorAll('style')).flatMap(
    (sheet) => sheet.textContent!.match(/@font-face\{[^}]*\}/g) ?? [],
  );

// The page's font set is the stand-in of jest/pageFonts.js.
const fontSet = jest.mocked(document.fonts);

function glyphOf(icon: ReturnType<typeof render>) {
  const text = icon.container.querySelector('[aria-hidden="true"]') as HTMLElement | null;
  if (!text) throw new Error('no hidden glyph drawn');
  return text;
}

describe('an icon in a browser', () => {
  // The first row goes through a renamed glyph, md-heart to heart; the last has an unknown family,
  // which falls back to FontAwesome.
  it.each`
    family            | name              | shownFamily       | glyph
    ${'Ionicons'}     | ${'md-heart'}     | ${'Ionicons'}     | ${'heart'}
    ${'Feather'}      | ${'chevron-down'} | ${'Feather'}      | ${'chevron-down'}
    ${'FontAwesome5'} | ${'check-circle'} | ${'FontAwesome5'} | ${'check-circle'}
    ${'NoSuchFamily'} | ${'star'}         | ${'FontAwesome'}  | ${'star'}
  `(
    '$family $name is the character of $shownFamily $glyph in its face, hidden',
    ({ family, name, shownFamily, glyph }) => {
      const icon = render(<Icon family={family} name={name} size={20} color="#123456" />);
      const text = glyphOf(icon);
      const codes: Record<string, number> = GLYPHS[shownFamily as IconFamily];
      expect(text.textContent).toBe(String.fromCodePoint(codes[glyph]!));
      expect(getComputedStyle(text).fontFamily).toBe(ICON_FACE_NAMES[shownFamily as IconFamily]);
      expect(text.style.fontSize).toBe('20px');
      expect(text.style.color).toBe('rgb(18, 52, 86)');
    },
  );

  it('draws the text it is given after the glyph, in the same face', () => {
    // With no family given, the glyph is looked up in FontAwesome.
    const text = glyphOf(render(<Icon name="star">{' 4.5'}</Icon>));
    expect(text.textContent).toBe(`${String.fromCodePoint(GLYPHS.FontAwesome.star)} 4.5`);
  });

  it('declares each face once, as WOFF2 kept hidden until it arrives, and fetches one when asked', async () => {
    render(<Icon name="search" />);
    render(<Icon family="Ionicons" name="close" />);
    await loadIconFace('MaterialIcons');
    const rules = faceRules();
    // One rule for each family in the table: a face declared again by a second icon, or left out,
    // would change the count.
    expect(rules).toHaveLength(Object.keys(GLYPHS).length);
    for (const family of Object.keys(GLYPHS) as IconFamily[])
      expect(rules).toContainEqual(
        expect.stringMatching(
          new RegExp(
            `font-family:"${ICON_FACE_NAMES[family]}";src:url\\("/assets/.+/${family}\\.woff2[^"]*"\\) format\\("woff2"\\);font-display:block`,
          ),
        ),
      );
    expect(fontSet.load).toHaveBeenCalledWith('1em "material"');
  });
});
