/*
 * Tries the extension check on made-up path lists, then on the app's own src folder, where a
 * mismatched pair fails the test.
 */
import { join } from 'node:path';

import { mismatchedPlatformFiles, sourceFilesUnder } from './platformFiles';

describe('platform files', () => {
  // Row four has no plain file: the two platform files disagree between themselves. In the last,
  // other.web.ts belongs to another module.
  it.each`
    files                                                    | mismatched
    ${['a/entry.tsx', 'a/entry.web.tsx']}                    | ${[]}
    ${['a/entry.ts', 'a/entry.web.ts', 'a/entry.native.ts']} | ${[]}
    ${['a/entry.ts', 'a/entry.web.tsx']}                     | ${['a/entry']}
    ${['a/entry.native.tsx', 'a/entry.web.ts']}              | ${['a/entry']}
    ${['a/entry.tsx', 'a/other.web.ts', 'a/entry.test.ts']}  | ${[]}
  `('finds $mismatched among $files', ({ files, mismatched }) => {
    expect(mismatchedPlatformFiles(files)).toEqual(mismatched);
  });

  it("share their module's extension throughout the app", () => {
    expect(mismatchedPlatformFiles(sourceFilesUnder(join(__dirname, '..', 'src')))).toEqual([]);
  });
});
