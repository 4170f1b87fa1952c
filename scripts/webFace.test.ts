/*
 * Rebuilds each web face from its package's font and compares it byte for byte with the file in
 * the repository, so a changed glyph map, source font or subsetting result asks for a new run of
 * the script.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webFaceOf } from './webFace';
import { WEB_FACE_FILES } from '../src/ui/components/webFaceFiles';

const ROOT = join(__dirname, '..');

describe('the faces a browser fetches', () => {
  it.each(WEB_FACE_FILES.map((face) => [face.file, face]))(
    '%s is the package face cut to what the app draws (npm run fonts:web writes it)',
    async (_file, face) => {
      const committed = readFileSync(join(ROOT, face.file));
      expect((await webFaceOf(ROOT, face)).equals(committed)).toBe(true);
    },
  );

  // Shows that the comparison above notices the glyph list; the copy leaves the shared face as it
  // was.
  it('finds a face stale once a glyph is added to the map', async () => {
    const ionicons = WEB_FACE_FILES.find((face) => face.file.endsWith('/Ionicons.woff2'));
    if (!ionicons) throw new Error('no Ionicons face');
    const withStar = { ...ionicons, codePoints: [...ionicons.codePoints, 62942] };
    expect((await webFaceOf(ROOT, withStar)).equals(readFileSync(join(ROOT, ionicons.file)))).toBe(false);
  });
});
