import assert from 'node:assert/strict';

import { byText, openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';

const BUYER = { username: 'aisyah', password: 'tarvio-buyer-1' };
const SERVICE = 'Mehndi & Henna Art';
const ADD = `Add ${SERVICE} to wishlist`;
const REMOVE = `Remove ${SERVICE} from wishlist`;

const tab = (page, position) => page.getByRole('tab').filter({ visible: true }).nth(position);
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export default {
  name: 'wishlist-heart',
  async run({ page, shot, api }) {
    const signIn = await api.signIn(BUYER.username, BUYER.password);
    const token = signIn.data.response.token;
    const wedding = (await api.services('wedding')).data.response.services;
    const service = wedding.find((record) => record.name === SERVICE);
    const detail = (await api.serviceDetail(service.id, token)).data.response;
    assert.equal(detail.in_wishlist, false, 'the demo buyer starts without this service on the wishlist');

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', BUYER.username);
    await type(page, 'Password', BUYER.password);
    await tap(page, 'Sign in');
    await see(page, 'Logout');

    // Signed in, the cards carry hearts; a pressed heart fills once the list comes again.
    await tab(page, 0).click();
    await tap(page, 'What service are you looking for?');
    await page.getByPlaceholder('Enter keyword to search', { exact: true }).fill('wedding');
    await tap(page, '#wedding');
    await button(page, ADD).waitFor({ state: 'visible' });
    await shot('services-hearts');
    // A double tap sends one toggle: the heart ends filled, not where it started.
    const toggles = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`/api/services/${service.id}/wishlist-toggle`)) toggles.push(request.url());
    });
    const refetched = page.waitForResponse((response) => response.url().endsWith('/api/me/wishlist'));
    await button(page, ADD).dblclick();
    await button(page, REMOVE).waitFor({ state: 'visible' });
    await refetched;
    await shot('services-heart-filled');
    assert.equal(toggles.length, 1, `a double tap sent ${toggles.length} toggles`);
    assert.equal((await api.serviceDetail(service.id, token)).data.response.in_wishlist, true);
    await button(page, REMOVE).waitFor({ state: 'visible' });

    // The wishlist reached by its address shows the list, with no tab pressed first.
    await page.goto('/wishlist');
    const wished = (await api.wishlist(token)).data.response;
    await see(page, `${wished.name} (${wished.total})`);
    await page.getByRole('button', { name: `Book ${SERVICE}`, exact: true }).waitFor({ state: 'visible' });
    await shot('wishlist-by-address');
    await page.goBack();
    await button(page, REMOVE).waitFor({ state: 'visible' });

    // The wishlist tab lists it, under the list's name and count.
    await tab(page, 3).click();
    const book = page.getByRole('button', { name: `Book ${SERVICE}`, exact: true });
    await book.waitFor({ state: 'visible' });
    const { name, total } = (await api.wishlist(token)).data.response;
    await see(page, `${name} (${total})`);
    await see(page, 'Explore');
    // Its services are a list, one entry each; the hint below is none of them.
    const entries = page
      .getByRole('list', { name: 'Wishlisted services' })
      .filter({ visible: true })
      .getByRole('listitem');
    assert.equal(await entries.count(), total);
    await shot('wishlist-with-service');

    // Its heart takes it off once the list comes back.
    // Roles leave out the screens of the tabs not on show, so this is the wishlist's own heart.
    await button(page, REMOVE).click();
    await book.waitFor({ state: 'hidden' });
    await see(page, `${name} (${total - 1})`);
    await shot('wishlist-removed');
    assert.equal((await api.serviceDetail(service.id, token)).data.response.in_wishlist, false);

    // "Explore" goes to the featured row, which carries hearts for a signed-in user.
    await tap(page, 'Explore');
    await see(page, 'Fresh from oven');
    await page
      .getByRole('button', { name: /to wishlist$|from wishlist$/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    await byText(page, 'Fresh from oven').waitFor({ state: 'visible' });
    await shot('featured-signed-in');
  },
};
