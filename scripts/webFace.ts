import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { textOf, type WebFaceFile } from '../src/ui/components/webFaceFiles';

/** The WOFF2 a browser gets for a face: its package's TTF, cut down to what the face keeps. */
export function webFaceOf(root: string, face: WebFaceFile): Promise<Buffer> {
  return subsetFont(readFileSync(join(root, 'node_modules', face.source)), textOf(face), {
    targetFormat: 'woff2',
  });
}
