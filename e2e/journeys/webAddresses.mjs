import assert from 'node:assert/strict';

import { openProfileTab, openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };

// The link of each tab, in bar order: the centre one leads where its press does.
const TAB_LINKS = ['/', '/featured', '/post-service', '/wishlist', '/profile'];

export default {
  name: 'web-addresses',
  async run({ page, shot }) {
    await startApp(page);
    const links = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('href')));
    assert.deepEqual(links, TAB_LINKS);
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(names, ['Home', 'Featured', 'Post a service', 'Wishlist', 'Profile']);
    assert.equal(await page.title(), 'Home - Tarvio');
    // Served like a web app: one description, a theme colour and an installable manifest.
    assert.equal(await page.locator('meta[name="description"]').count(), 1);
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#F05A30');
    const manifest = await page.request.get('/manifest.webmanifest');
    assert.deepEqual(
      (await manifest.json()).icons.map((icon) => icon.sizes),
      ['192x192', '512x512'],
    );

    // A shared address opens its own screen inside its tab, not the tab's first one.
    for (const [address, title] of [
      ['/services/plumbing', '#plumbing - Tarvio'],
      // A hashtag called "new" is a hashtag like any other.
      ['/services/new', '#new - Tarvio'],
      ['/featured', 'Featured - Tarvio'],
    ]) {
      await page.goto(address);
      await page.waitForFunction((expected) => document.title === expected, title);
      assert.equal(new URL(page.url()).pathname, address);
    }

    // Signed out, a signed-in user's page leads to sign in; from a tab's page, back goes to the tab.
    for (const [address, back] of [
      ['/service/2/book', null],
      ['/profile/bookings', '/profile'],
    ]) {
      await page.goto(address);
      await page.waitForURL((url) => url.pathname === '/sign-in');
      await see(page, 'Forgot Password?');
      if (back) {
        await page.goBack();
        await page.waitForURL((url) => url.pathname === back);
      }
    }

    await page.goto('/no/such/page');
    await see(page, 'Page not found');
    assert.equal(await page.title(), 'Page Not Found - Tarvio');
    await shot('not-found');
    await tap(page, 'Go to Home');
    await page.waitForURL((url) => url.pathname === '/');

    // The title follows moves inside the tabs too.
    await openProfileTab(page);
    await page.waitForFunction(() => document.title === 'Profile - Tarvio');
    await openSignIn(page);
    assert.equal(await page.title(), 'Sign In - Tarvio');
    await type(page, 'Username', DEMO.username);
    await type(page, 'Password', DEMO.password);
    await tap(page, 'Sign in');
    await see(page, 'Manage Booking');

    // Signed in, the sign-in and landing addresses lead to the profile.
    for (const address of ['/sign-in', '/welcome']) {
      await page.goto(address);
      await page.waitForURL((url) => url.pathname === '/profile');
      await see(page, 'Manage Booking');
    }
    await shot('profile-after-sign-in-address');
  },
};
