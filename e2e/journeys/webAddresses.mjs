import assert from 'node:assert/strict';

import { byText, openProfileTab, openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };

// The link of each tab, in bar order: the centre one leads where its press does.
const TAB_LINKS = ['/', '/featured', '/post-service', '/wishlist', '/profile'];

export default {
  name: 'web-addresses',
  async run({ page, shot, api }) {
    const [service] = (await api.services('wedding')).data.response.services;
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

    // A service's page is titled by its name once it is here.
    await page.goto(`/service/${service.id}`);
    await page.waitForFunction((expected) => document.title === expected, `${service.name} - Tarvio`);

    // A service that is not there says so, draws nothing of a service and leads home.
    await page.goto('/service/99999');
    await see(page, 'This service is no longer available');
    for (const text of ['Book', 'About', '0 Reviews'])
      assert.equal(await byText(page, text).count(), 0, text);
    assert.equal(
      await page
        .getByText(/min RM/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await shot('service-missing');
    await tap(page, 'Go to Home');
    await page.waitForURL((url) => url.pathname === '/');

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

    // Signed in, the booking form of a missing service sends nothing, and a missing booking says so.
    const bookings = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/services\/\d+\/book$/.test(request.url()))
        bookings.push(request.url());
    });
    await page.goto('/service/99999/book');
    await see(page, 'This service is no longer available');
    assert.equal(await byText(page, 'Book Now').count(), 0);
    await page.goto('/booking/buyer/99999');
    await see(page, 'This booking is no longer available');
    await shot('booking-missing');
    await tap(page, 'Go to Home');
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(bookings, []);
  },
};
