// The renderer of the app's first screens that the reference backend runs (server/src/web/firstScreens.ts):
// the app's own code, bundled in one file for a server, written into the web build it belongs to.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PAGE_RENDERER_ENTRY = 'src/app/prerender/entry.ts';

/** The command that bundles the renderer into outDir, and the settings it builds with. */
export function pageRendererBuild(outDir) {
  return {
    command: 'npx',
    args: [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      PAGE_RENDERER_ENTRY,
      '--bundle-output',
      join(outDir, 'page-renderer', 'renderer.js'),
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    // Its requests are answered by the backend in-process, whatever address the page was built for.
    env: { EXPO_PUBLIC_SERVER_URL: 'http://page.invalid/api', NODE_ENV: 'production' },
  };
}

// `node scripts/pageRenderer.mjs <outDir>`: bundles the renderer into a web build already exported there.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const { command, args, env } = pageRendererBuild(resolve(process.argv[2] ?? 'dist'));
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  process.exit(result.status ?? 1);
}
