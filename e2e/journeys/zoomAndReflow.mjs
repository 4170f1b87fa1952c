import assert from 'node:assert/strict';

import { openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';
import { ZOOMS, describeReflowFaults, findReflowFaults, hasReflowFaults } from '../lib/zoom.mjs';

const PHONE = { width: 390, height: 844 };
// The demo seller: his services have photos, and his wishlist holds one.
const SELLER = { username: 'farid', password: 'tarvio-seller-1' };

const shown = (locator) => locator.filter({ visible: true }).first().waitFor({ state: 'visible' });
const button = (name) => (page) => shown(page.getByRole('button', { name, exact: true }));

/** The screens a visitor opens by address, with a text each shows once drawn. */
async function signedOutScreens(api) {
  const [first] = (await api.services('wedding')).data.response.services;
  return [
    ['/', 'What service are you looking for?'],
    ['/services/wedding', 'Wedding & Nikah Photography'],
    [`/service/${first.id}`, first.name],
    ['/sign-in', 'Forgot Password?'],
    ['/search', 'Hashtags'],
    ['/featured', 'Fresh from oven'],
    ['/welcome', 'Skip for now >'],
  ];
}

/** The seller's screens, with what each shows once its records are in (a text, or a wait of its own). */
async function signedInScreens(api) {
  const token = (await api.signIn(SELLER.username, SELLER.password)).data.response.token;
  const [wished] = (await api.wishlist(token)).data.response.services;
  const own = (await api.myServices(token)).data.response.services.find((service) => service.image);
  assert.ok(wished && own, 'the demo seller has a service on his wishlist and one of his own with a photo');
  return [
    ['/invite', 'Invite Friends & Earn Rewards'],
    ['/wishlist', button(`Book ${wished.name}`)],
    ['/post-service', 'Upload Photo'],
    [`/service/${own.id}/edit`, button('Delete photo')],
    ['/profile/edit', 'Change Photo'],
  ];
}

/** Opens the address at the window size and waits for what it shows. */
async function open(page, viewport, address, shows) {
  await page.setViewportSize(viewport);
  await page.goto(address);
  await (typeof shows === 'string' ? see(page, shows) : shows(page));
}

/** Each screen opened in the narrow window, and zoomed after it opened at a phone's width. */
async function reflowFaults(page, shot, screens) {
  const faults = [];
  for (const [address, shows] of screens) {
    for (const zoom of ZOOMS) {
      // Opened in the narrow window: the sizes the app starts with.
      await open(page, zoom.viewport, address, shows);
      const opened = await findReflowFaults(page);
      if (hasReflowFaults(opened))
        faults.push(`${address} opened at ${zoom.name}:\n${describeReflowFaults(opened)}`);
      // Zoomed after it was opened at a phone's width: the layout must follow.
      await open(page, PHONE, address, shows);
      await page.setViewportSize(zoom.viewport);
      await page.waitForTimeout(300);
      const zoomed = await findReflowFaults(page);
      if (hasReflowFaults(zoomed))
        faults.push(`${address} zoomed to ${zoom.name}:\n${describeReflowFaults(zoomed)}`);
    }
    await shot(`zoomed-${address.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home'}`);
  }
  await page.setViewportSize(PHONE);
  return faults;
}

export default {
  name: 'zoom-and-reflow',
  async run({ page, shot, api }) {
    const faults = await reflowFaults(page, shot, await signedOutScreens(api));

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', SELLER.username);
    await type(page, 'Password', SELLER.password);
    await tap(page, 'Sign in');
    await see(page, 'My Services');
    faults.push(...(await reflowFaults(page, shot, await signedInScreens(api))));

    assert.deepEqual(faults, [], faults.join('\n\n'));
  },
};
