import { spawn } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Settings the app reads at build time. No backend is named: in a browser the app talks to the origin that
 * serves it, so one build serves a backend on any port.
 */
export const BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '',
};

/** Whether outDir holds a finished web export. */
export const hasWebBuild = (outDir) => existsSync(join(outDir, 'index.html'));

/** Runs the web export into outDir, its output going to logFile; rejects when the export fails. */
export function buildWeb({ root, outDir, logFile }) {
  const log = createWriteStream(logFile);
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, ...BUILD_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`web export failed with exit code ${code}; see ${logFile}`));
    });
  });
}
