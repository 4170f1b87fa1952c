import { spawn } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import { join } from 'node:path';

import { pageRendererBuild } from '../../scripts/pageRenderer.mjs';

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

function run({ command, args, env }, { root, log, logFile }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...BUILD_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${args.slice(0, 2).join(' ')} failed with exit code ${code}; see ${logFile}`));
    });
  });
}

/**
 * Runs the web export into outDir, then bundles the backend's renderer of first screens beside it, their
 * output going to logFile; rejects when either fails.
 */
export async function buildWeb({ root, outDir, logFile }) {
  const log = createWriteStream(logFile);
  try {
    const exportWeb = {
      command: 'npx',
      args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    };
    await run(exportWeb, { root, log, logFile });
    await run(pageRendererBuild(outDir), { root, log, logFile });
  } finally {
    log.end();
  }
}
