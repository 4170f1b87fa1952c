import assert from 'node:assert/strict';

import { notSee, see, startApp } from '../lib/screen.mjs';
import { signInAs } from './bookingSteps.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

/** The API requests the app itself sends while `work` runs. */
async function apiRequestsDuring(page, work) {
  const sent = [];
  const note = (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) sent.push(pathname);
  };
  page.on('request', note);
  try {
    await work();
  } finally {
    page.off('request', note);
  }
  return sent;
}

export default {
  name: 'first-screen-drawn',
  async run({ page, shot, api }) {
    const [featured] = (await api.featured()).data.response.services;
    const service = (await api.serviceDetail(1)).data.response;

    // The page comes with its first screen drawn, titled, and with the answers it was drawn from.
    for (const userAgent of [PHONE, undefined]) {
      const reply = await page.request.get('/featured', {
        headers: userAgent ? { 'user-agent': userAgent } : {},
      });
      const html = await reply.text();
      assert.match(html, /<div data-page-preview inert aria-hidden="true"/);
      assert.ok(html.includes(featured.name.replace(/&/g, '&amp;')), 'the first card is in the page');
      assert.match(html, /<title>Featured - Tarvio<\/title>/);
      assert.match(
        html,
        /<script type="application\/json" id="page-answers">\[\{"type":"SERVICE\/FETCH_FEATURED_SERVICES_SUCCESS"/,
      );
      assert.match(reply.headers().vary, /User-Agent/);
    }
    // The renderer stays on the server.
    assert.notEqual((await page.request.get('/page-renderer/renderer.js')).status(), 200);

    // The app takes every drawing over once its screen is drawn, Home's (whose heading is the logo) too,
    // long before the drawing would give way on its own (10 s).
    for (const address of ['/', '/featured', '/sign-in']) {
      const started = Date.now();
      await page.goto(address);
      assert.ok(Date.now() - started < 5_000, `${address} was taken over after ${Date.now() - started} ms`);
    }

    // Signed out, the app starts from the page's answers: it asks the backend for nothing it came with.
    const sentSignedOut = await apiRequestsDuring(page, async () => {
      await page.goto('/featured');
      await see(page, featured.name);
    });
    assert.ok(!sentSignedOut.includes('/api/services/featured'), sentSignedOut.join(', '));
    await shot('featured-from-the-page');

    // Signed in, what the page showed was drawn for no one: the app asks for the service under the session.
    await startApp(page);
    await signInAs(page, DEMO);
    const sentSignedIn = await apiRequestsDuring(page, async () => {
      await page.goto('/service/1');
      await see(page, service.name);
    });
    assert.ok(sentSignedIn.includes('/api/services/1'), sentSignedIn.join(', '));
    await notSee(page, `Sign in to view ${service.company_name}'s Phone No & Email`);
    await shot('service-signed-in');
  },
};
