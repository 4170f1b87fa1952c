/*
 * Tests pages that leave the server with their first screen already drawn, and the cases where
 * index.html must go out unchanged instead. Each server gets a small web build in a temporary
 * folder, with a stand-alone script in the renderer's place. That script reads one address of the
 * API and one outside it, and returns texts full of closing tags, so the replies show both what
 * the renderer can reach and how its output is escaped. Requests go through the app's inject, and
 * the folders are removed once their server has closed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LIMIT_DEFAULTS } from '../settings';
import { startTestServer, type TestServer } from '../testing/harness';
import { RENDERER_FILE } from './firstScreens';

// The renderer's side of the contract, as the web build's bundle keeps it: `pageRenderer(window)` gives a
// renderer that reads through the backend and draws. Its texts carry what must never break out of the page.
const RENDERER = `
globalThis.pageRenderer = (window) => async (request, read) => {
  if (request.path === '/slow') return new Promise(() => {});
  if (request.path === '/broken') throw new Error('no such screen');
  const reply = await read('http://page.invalid/api/services/featured?page=1');
  const outside = await read('http://elsewhere.invalid/etc/passwd');
  return {
    title: 'Kenduri & Co </title><script>bad()</script>',
    markup: '<p>' + window.width + ' ' + request.path + request.search + '</p><input name="q"><button>Go</button>',
    sheets: [{ id: 'react-native-stylesheet', text: '.a{content:"</style><script>bad()</script>"}' }],
    answers: [{ type: 'X_SUCCESS', status: reply.status, outside: outside.status, text: '</script><!--\\u2028' }],
  };
};`;

/**
 * The two first screen comments mark what the drawing replaces; loadFirstScreens returns null for
 * an index.html without them.
 */
const INDEX = `<!doctype html><html><head><title>Tarvio</title></head><body><div id="root">
<!-- first screen --><div id="splash"></div><!-- /first screen -->
</div><script src="/app.js" defer></script></body></html>`;
/**
 * Android or Mobi in the user agent picks the window 412 wide; DESKTOP has neither and gets the
 * one 1280 wide.
 */
const PHONE = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

function webBuild(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-web-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('pages sent with their first screen drawn', () => {
  let server: TestServer;
  let webDir: string;
  beforeAll(async () => {
    // The files must exist before the server starts, because loadFirstScreens reads index.html and
    // the renderer once and draws from those copies.
    webDir = webBuild({ 'index.html': INDEX, 'app.js': '', [RENDERER_FILE]: RENDERER });
    server = await startTestServer({ webDir, seed: 'demo' });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });
  const page = (url: string, userAgent = PHONE, method: 'GET' | 'HEAD' = 'GET') =>
    server.app.inject({ method, url, headers: { 'user-agent': userAgent } });

  it.each`
    url                        | userAgent  | drawn
    ${'/featured'}             | ${PHONE}   | ${'<p>412 /featured</p>'}
    ${'/services/wedding?x=1'} | ${PHONE}   | ${'<p>412 /services/wedding?x=1</p>'}
    ${'/'}                     | ${DESKTOP} | ${'<p>1280 /</p>'}
  `(
    '$url for "$userAgent" is drawn for its window, its reads answered by the API',
    async ({ url, userAgent, drawn }) => {
      const reply = await page(url, userAgent);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      // One address gives different markup to a phone and a desktop, so a shared cache has to keep
      // the two apart.
      expect(reply.headers.vary).toMatch(/User-Agent/);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.body).toContain(
        `<div data-page-preview inert aria-hidden="true" style="display:flex;flex:1">${drawn}`,
      );
      expect(reply.body).not.toContain('id="splash"');
      const answers = JSON.parse(/id="page-answers">(.*?)<\/script>/s.exec(reply.body)![1]);
      // The API's own answer; nothing outside it is read.
      expect(answers).toEqual([
        { type: 'X_SUCCESS', status: 200, outside: 404, text: '</script><!--\u2028' },
      ]);
    },
  );

  it('keeps every text inside its element, and the drawing out of use', async () => {
    const { body } = await page('/featured');
    expect(body).toContain(
      '<title>Kenduri &amp; Co &lt;/title&gt;&lt;script&gt;bad()&lt;/script&gt;</title>',
    );
    expect(body).not.toContain('<script>bad()');
    // In CSS, a backslash with 3c stands for the less-than sign, so the content keeps its meaning
    // but cannot close the style element.
    expect(body).toContain('.a{content:"\\3c /style>\\3c script>bad()\\3c /script>"}');
    // One closes the script element of INDEX and one the answers; a third would mean that a text
    // had broken out.
    expect(body.match(/<\/script>/g)).toHaveLength(2);
    expect(body).toContain('<input disabled name="q"><button disabled>Go</button>');
  });

  // The promise for /slow never settles, so the one-second limit is what lets the page go; /broken
  // throws, which pageFor catches and logs. Both ways clear the drawing flag, without which later
  // pages would stay undrawn.
  it.each`
    case                               | url            | method
    ${'a drawing that takes too long'} | ${'/slow'}     | ${'GET'}
    ${'a drawing that fails'}          | ${'/broken'}   | ${'GET'}
    ${'a HEAD request'}                | ${'/featured'} | ${'HEAD'}
  `('$case gets the page as built', async ({ url, method }) => {
    const reply = await page(url, PHONE, method);
    expect(reply.statusCode).toBe(200);
    // A HEAD reply carries no body to compare.
    if (method === 'GET') expect(reply.body).toBe(INDEX);
  });

  it('never serves the renderer itself', async () => {
    expect((await page(`/${RENDERER_FILE}`)).statusCode).not.toBe(200);
  });
});

describe('drawing pages for one address', () => {
  it('stops at its limit, which another address does not share: past it, the page as built', async () => {
    const webDir = webBuild({ 'index.html': INDEX, [RENDERER_FILE]: RENDERER });
    const server = await startTestServer({ webDir, limits: { ...LIMIT_DEFAULTS, perClient: 2 } });
    try {
      const from = (remoteAddress: string) =>
        server.app.inject({ method: 'GET', url: '/featured', remoteAddress });
      const bodies = [];
      // Awaited one by one, because a page asked for during another's drawing also goes out as
      // built and would hide what the limit does. With perClient at 2, the first two are drawn and
      // the third is not.
      for (let n = 0; n < 3; n += 1) bodies.push((await from('127.0.0.2')).body);
      expect(bodies.map((body) => body.includes('data-page-preview'))).toEqual([true, true, false]);
      expect(bodies[2]).toBe(INDEX);
      expect((await from('127.0.0.3')).body).toContain('data-page-preview');
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });

  it('sends every page as built when the renderer does not load', async () => {
    // A syntax error makes new vm.Script throw inside loadFirstScreens; the server must still
    // start and serve its pages.
    const webDir = webBuild({ 'index.html': INDEX, [RENDERER_FILE]: 'globalThis.pageRenderer = ;' });
    const server = await startTestServer({ webDir });
    try {
      expect((await server.app.inject({ method: 'GET', url: '/featured' })).body).toBe(INDEX);
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });

  it('sends every page as built when index.html has no place for a drawing', async () => {
    // Without the marking comments, loadFirstScreens gives up before it compiles the renderer.
    const plain =
      '<!doctype html><html><head><title>Tarvio</title></head><body><div id="root"></div></body></html>';
    const webDir = webBuild({ 'index.html': plain, [RENDERER_FILE]: RENDERER });
    const server = await startTestServer({ webDir });
    try {
      expect((await server.app.inject({ method: 'GET', url: '/featured' })).body).toBe(plain);
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});
