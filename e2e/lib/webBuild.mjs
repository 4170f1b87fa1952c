import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP = 'e2e-build.json';

/** Settings the app reads at build time; it must talk to the harness's backend and take the pages from it. */
export function buildEnv(origin) {
  return {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_URL: `${origin}/api/`,
    EXPO_PUBLIC_WEBSITE_URL: origin,
    EXPO_PUBLIC_ENVIRONMENT: 'development',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '',
  };
}

/**
 * The bundler keeps its cache in the system's temporary folder, shared by every export on the machine, and
 * its keys leave out the settings a build inlines: two exports at once took each other's backend address.
 * Each output folder gets a cache folder of its own beside it.
 */
export function ownCacheEnv(outDir) {
  const dir = `${outDir}.metro`;
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

/** The origin an earlier build was made for, when its output is still there. */
export function previousBuildOrigin(outDir) {
  const stamp = join(outDir, STAMP);
  if (!existsSync(stamp) || !existsSync(join(outDir, 'index.html'))) return null;
  try {
    return JSON.parse(readFileSync(stamp, 'utf8')).origin ?? null;
  } catch {
    return null;
  }
}

/** Runs the web export into outDir, its output going to logFile; rejects when the export fails. */
export function buildWeb({ root, outDir, origin, logFile }) {
  const log = createWriteStream(logFile);
  return new Promise((resolve, reject) => {
    // --clear: the bundler's cache would keep the settings inlined by an earlier build.
    const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, ...buildEnv(origin), ...ownCacheEnv(outDir) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code !== 0) {
        reject(new Error(`web export failed with exit code ${code}; see ${logFile}`));
        return;
      }
      writeFileSync(join(outDir, STAMP), JSON.stringify({ origin }));
      resolve();
    });
  });
}
