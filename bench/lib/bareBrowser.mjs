// Chromium spoken to over its DevTools pipe, with no DevTools domain on that the figures do not need.
//
// Playwright and Puppeteer both turn on the Network domain for every page. It keeps a record of each
// response for DevTools, and with a thousand photos on a page the collector's pauses for those records
// (300 to 600 ms at 4x) dwarf what the page itself costs. Nobody using the app has DevTools open.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

const CALL_TIMEOUT_MS = 120_000;
// What Playwright also passes, so a page in the background is not slowed behind the measure's back.
const STEADY_ARGS = [
  '--no-sandbox',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--no-default-browser-check',
];

/** Starts Chromium; `send` calls a method (on a page's session when one is given), `on` hears events. */
export async function launchBare({ executablePath, args }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      ...new Set([...args, ...STEADY_ARGS]),
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-4_000);
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const pending = new Map();
  const listeners = new Set();
  let lastId = 0;
  let buffered = Buffer.alloc(0);

  fromBrowser.on('data', (chunk) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (let end = buffered.indexOf(0); end >= 0; end = buffered.indexOf(0)) {
      const message = JSON.parse(buffered.subarray(0, end).toString('utf8'));
      buffered = buffered.subarray(end + 1);
      const call = message.id === undefined ? undefined : pending.get(message.id);
      if (call) {
        pending.delete(message.id);
        clearTimeout(call.timer);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const exited = new Promise((resolve) => {
    child.once('exit', resolve);
    child.once('error', (error) => {
      stderr += error.message;
      resolve();
    });
  });
  exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`Chromium exited: ${stderr.trim()}`));
    pending.clear();
  });

  function send(method, params = {}, sessionId = undefined) {
    const id = (lastId += 1);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`${method} had no answer in ${CALL_TIMEOUT_MS} ms`));
      }, CALL_TIMEOUT_MS);
      pending.set(id, { resolve, reject, timer, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Calls `handler(params)` for each `method` event of the session until the returned function is called. */
  function on(sessionId, method, handler) {
    const listener = (message) => {
      if (message.sessionId === sessionId && message.method === method) handler(message.params);
    };
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  // The first answer says the pipe is up.
  await send('Browser.getVersion');
  return {
    send,
    on,
    async close() {
      await send('Browser.close').catch(() => {});
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
