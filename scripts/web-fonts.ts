// Writes the faces a browser fetches, as WOFF2, to assets/fonts/web/: each icon family cut down to the
// glyphs the app draws (src/ui/components/glyphs.ts) and the Nunito faces to the Latin letters. The full
// icon faces were 297 KiB for some twenty glyphs. Run it again when a glyph is added: `npm run fonts:web`
// (a test fails until then).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { WEB_FACE_FILES } from '../src/ui/components/webFaceFiles';
import { webFaceOf } from './webFace';

async function main() {
  const root = join(__dirname, '..');
  for (const face of WEB_FACE_FILES) {
    const woff2 = await webFaceOf(root, face);
    mkdirSync(dirname(join(root, face.file)), { recursive: true });
    writeFileSync(join(root, face.file), woff2);
    console.log(`${face.file}: ${woff2.length} bytes`);
  }
}

void main();
