import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { backendCommand } from '../../server/command.mjs';
import { LOOPBACK } from './ports.mjs';

const READY_TIMEOUT_MS = 60_000;

/**
 * Starts the reference backend on the given loopback port with an in-memory database and the demo seed,
 * serving the web build at "/". Its whole output is kept for the failure reports.
 */
export async function startBackend({ root, port, webDir }) {
  const uploadDir = mkdtempSync(join(tmpdir(), 'tarvio-e2e-uploads-'));
  const origin = `http://${LOOPBACK}:${port}`;
  const lines = [];
  const { command, args } = backendCommand();
  const child = spawn(command, args, {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      HOST: LOOPBACK,
      PORT: String(port),
      DB_PATH: ':memory:',
      SEED: 'demo',
      UPLOAD_DIR: uploadDir,
      WEB_DIR: webDir,
      PUBLIC_URL: origin,
      // Every journey signs in from this one address; the per-account limits stay as shipped.
      LIMIT_PER_CLIENT: '10000',
      // GET /api/dev/sms?to=<number>: the code a phone would have received.
      DEV_SMS_INBOX: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let exit = null;
  child.stdout.on('data', (chunk) => lines.push(chunk.toString()));
  child.stderr.on('data', (chunk) => lines.push(chunk.toString()));
  child.on('exit', (code, signal) => {
    exit = { code, signal };
  });

  const backend = {
    origin,
    log: () => lines.join(''),
    async stop() {
      if (exit === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await Promise.race([exited, sleep(5_000).then(() => child.kill('SIGKILL'))]);
      }
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (exit !== null) throw new Error(`backend exited early (${JSON.stringify(exit)}):\n${backend.log()}`);
    try {
      const reply = await fetch(`${origin}/`);
      if (reply.ok) return backend;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  await backend.stop();
  throw new Error(`backend did not answer on ${origin} within ${READY_TIMEOUT_MS} ms:\n${backend.log()}`);
}
