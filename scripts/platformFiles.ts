import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const PLATFORM_FILE = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;

/**
 * Platform files whose extension differs from their module's other files. Metro tries `name.ts` before
 * `name.web.tsx`, so a `.web.tsx` beside a `name.ts` is never picked.
 */
export function mismatchedPlatformFiles(paths: readonly string[]): string[] {
  const extensionsOf = new Map<string, Set<string>>();
  const note = (module: string, extension: string) =>
    extensionsOf.set(module, (extensionsOf.get(module) ?? new Set()).add(extension));
  for (const path of paths) {
    const platform = PLATFORM_FILE.exec(path);
    if (platform) note(platform[1], platform[3]);
  }
  for (const path of paths) {
    const plain = /^(.*)\.(tsx?)$/.exec(path);
    if (plain && !PLATFORM_FILE.test(path) && extensionsOf.has(plain[1])) note(plain[1], plain[2]);
  }
  return [...extensionsOf]
    .filter(([, extensions]) => extensions.size > 1)
    .map(([module]) => module)
    .sort();
}

/** Every source file under the folder, as paths relative to it. */
export function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => relative(folder, join(folder, path)))
    .filter((path) => /\.tsx?$/.test(path));
}
