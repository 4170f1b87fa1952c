import { renderHook } from '@testing-library/react';

import { useAppFonts } from './fonts';

const faceRules = () =>
  Array.from(document.querySelectorAll('style')).flatMap(
    (sheet) => sheet.textContent!.match(/@font-face\{[^}]*\}/g) ?? [],
  );

// jsdom has no font loading: a page's font set is reduced to the call that fetches a face. Like a browser's,
// it refuses a font that names no size and family.
const fontSet = {
  load: jest.fn((font: string) =>
    /^\d+(\.\d+)?(px|em|rem|pt|%) \S/.test(font)
      ? Promise.resolve([])
      : Promise.reject(new DOMException(`Could not parse "${font}"`, 'SyntaxError')),
  ),
};
Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet });

describe('useAppFonts in a browser', () => {
  it('lets the page draw at once and declares every face, swapped in when it arrives', async () => {
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    // Only the face of every screen's body text is fetched before some text asks for it.
    expect(fontSet.load.mock.calls).toEqual([['1em "Nunito-Regular"']]);
    await expect(fontSet.load.mock.results[0].value).resolves.toEqual([]);
    const rules = faceRules();
    expect(rules).toHaveLength(3);
    // Each face is the WOFF2 cut from the package's file (assets/fonts/web).
    for (const [family, file] of [
      ['Nunito-Light', 'Nunito_300Light'],
      ['Nunito-Regular', 'Nunito_400Regular'],
      ['Nunito-Bold', 'Nunito_700Bold'],
    ])
      expect(rules).toContainEqual(
        expect.stringMatching(
          new RegExp(
            `font-family:"${family}";src:url\\("/assets/.+/${file}\\.woff2[^"]*"\\) format\\("woff2"\\);font-display:swap`,
          ),
        ),
      );
  });

  it('declares them once however often the app draws again', () => {
    renderHook(() => useAppFonts()).rerender();
    renderHook(() => useAppFonts());
    expect(faceRules()).toHaveLength(3);
    expect(fontSet.load).toHaveBeenCalledTimes(1);
  });
});
