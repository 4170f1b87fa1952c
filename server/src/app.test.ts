/*
 * Sends requests to one backend shared by the whole file, started with no seed data and a two-file
 * web build in a temporary folder, and checks status, headers and body. Because it is shared,
 * order matters: the fault test drops the countries table for good, so a test that reads countries
 * must come before it or start a server of its own, as the picture policy test does.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Settings } from './settings';
import { call, startTestServer, type TestServer } from './testing/harness';

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-web-'));
  // The root div is how the tests below recognise the app's page, and app.js is compared in full.
  fs.writeFileSync(
    path.join(webDir, 'index.html'),
    '<!doctype html><div id="root"></div><script src="/app.js"></script>',
  );
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log("app")');
  server = await startTestServer({ seed: 'none', webDir });
});
// The server closes before the folder it serves from is removed.
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('the web build and the site pages', () => {
  // The last two addresses name no file in the build, yet must get index.html, since the app
  // itself routes them.
  it.each(['/', '/ServiceDetail?id=3', '/profile/edit'])(
    'serves the app at %s with a strict script policy',
    async (url) => {
      const reply = await server.app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain('<div id="root">');
      expect(reply.headers['content-security-policy']).toMatch(/script-src 'self';/);
      expect(reply.headers['content-security-policy']).toMatch(/object-src 'none'/);
    },
  );

  // The fallback to index.html must not reach a missing script: the browser would get HTML with
  // status 200 in its place.
  it('serves the build files and answers missing ones with 404, not the app', async () => {
    expect((await server.app.inject({ url: '/app.js' })).body).toBe('console.log("app")');
    const missing = await server.app.inject({ url: '/missing.js' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ meta: { message: 'There is nothing at this address' }, response: null });
  });

  it.each([
    ['/terms-and-conditions', 'Terms &amp; Conditions'],
    ['/privacy-policy', 'Privacy Policy'],
  ])('serves %s as a styled HTML page', async (url, title) => {
    const reply = await server.app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
    expect(reply.body).toContain('<link rel="stylesheet" href="/site.css">');
    expect(reply.body).not.toMatch(/<script/);
  });
});

describe('answers at the edge of the API', () => {
  it('answers an unknown operation with 404 in the envelope', async () => {
    const reply = await call(server.app, 'GET', 'nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ meta: { message: 'This operation does not exist' }, response: null });
  });

  it('answers malformed JSON with 400 in the envelope', async () => {
    // Sent as raw text with its own content type, because an object turned into JSON could not be
    // malformed.
    const reply = await call(server.app, 'POST', 'auth/login', {
      headers: { 'content-type': 'application/json' },
      payload: '{"username": "a",',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ meta: { message: 'The request body is not valid JSON' }, response: null });
  });

  it('answers a JSON body over the limit with 413 in the envelope', async () => {
    const reply = await call(server.app, 'POST', 'auth/login', {
      body: { username: 'x'.repeat(70 * 1024), password: 'y' },
    });
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual({ meta: { message: 'The request is too large' }, response: null });
  });

  it('answers a fault with a plain message and no stack trace', async () => {
    // A missing table makes a real database error inside the handler, with nothing mocked.
    server.app.context.db.exec('DROP TABLE countries');
    const reply = await call(server.app, 'GET', 'countries');
    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({
      meta: { message: 'Something went wrong on our side. Please try again later' },
      response: null,
    });
    // "at " catches the lines of a stack trace. It would also match a public message with a word
    // such as "what" in it, so mind this when rewording one.
    expect(reply.raw.body).not.toMatch(/at |sqlite|countries/i);
  });

  // The expected sources run right up to blob: or data:, so an extra address in the policy fails
  // too. The second row gives connect-src 'self' blob:; although a host and port are set.
  it.each<[string, Partial<Settings>, string]>([
    ['the configured address', { publicUrl: 'https://tarvio.example' }, "'self' https://tarvio.example"],
    ['its own origin alone without one', { publicUrl: null, host: '127.0.0.1', port: 8080 }, "'self'"],
  ])('lets the web build reach and show pictures from %s', async (_case, settings, sources) => {
    const other = await startTestServer({ seed: 'none', ...settings });
    const policy = String(
      (await other.app.inject({ url: '/privacy-policy' })).headers['content-security-policy'],
    );
    // Closed before the checks, so a failed one leaves no server running.
    await other.close();
    expect(policy).toContain(`connect-src ${sources} blob:;`);
    expect(policy).toContain(`img-src ${sources} data: blob:;`);
  });

  it('lets other origins call with a bearer token', async () => {
    // A browser asks this first when a page of another origin sends an Authorization header, and
    // makes the real call only if that header is allowed by name.
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/me',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
  });
});

describe('uploaded pictures', () => {
  it('may be read by a page of another origin, which sends a stored photo again with a form', async () => {
    // Written straight into the upload folder, past the upload operation; the content need not be
    // a real picture, as the test reads just the status and header.
    fs.writeFileSync(path.join(server.uploadDir, 'cors-check.png'), 'png bytes');
    const reply = await server.app.inject({
      url: '/uploads/cors-check.png',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  // The climbs out of the folder come plain, with encoded slashes and with encoded dots, as each
  // form may be decoded at a different step.
  it.each([
    '/uploads/',
    '/uploads/..%2f..%2fpackage.json',
    '/uploads/../package.json',
    '/uploads/%2e%2e/%2e%2e/package.json',
  ])('serve nothing outside the upload folder for %s', async (url) => {
    const reply = await server.app.inject({ url });
    // Either refusal will do. The body check is what shows that no package.json came back, as such
    // a file would normally hold that key.
    expect([403, 404]).toContain(reply.statusCode);
    expect(reply.body).not.toContain('"dependencies"');
  });
});
