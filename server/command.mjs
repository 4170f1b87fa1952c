// How the root's scripts start the backend: the package's own tsx, whichever node_modules npm put it in.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_ROOT = dirname(fileURLToPath(import.meta.url));

/** The program and arguments that run the backend's entry point (paths are absolute: any cwd will do). */
export function backendCommand() {
  const manifest = createRequire(join(SERVER_ROOT, 'package.json')).resolve('tsx/package.json');
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  // A package with one program may name it by a plain path rather than a table (tsx does).
  const program = typeof bin === 'string' ? bin : bin.tsx;
  return {
    command: process.execPath,
    args: [join(dirname(manifest), program), join(SERVER_ROOT, 'src', 'main.ts')],
  };
}
