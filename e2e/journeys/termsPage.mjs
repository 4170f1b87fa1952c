/*
 * Opens the terms and the privacy policy from the sign-in screen, checks that each loads in a
 * frame with the right address, and returns to sign-in after each.
 */
import assert from 'node:assert/strict';

import { notSee, openSignIn, see, startApp, tap } from '../lib/screen.mjs';

async function expectPage(page, origin, path) {
  const frame = page.locator('iframe');
  await frame.waitFor({ state: 'visible' });
  assert.equal(await frame.getAttribute('src'), `${origin}${path}`);
  // A right address alone does not prove that the page loaded, so the text inside the frame is
  // checked too.
  const body = page.frameLocator('iframe').locator('body');
  await body.waitFor({ state: 'visible' });
  assert.ok((await body.innerText()).trim().length > 0, `${path} shows no text`);
}

export default {
  name: 'terms-page',
  async run({ page, shot, origin }) {
    await startApp(page);
    await openSignIn(page);
    await see(page, 'By signing in, you agree with');

    await tap(page, 'Terms & Conditions');
    await expectPage(page, origin, '/terms-and-conditions');
    await shot('terms');
    await page.getByRole('button', { name: 'Back' }).click();
    // The old frame must be gone before the next page opens, or expectPage could find it instead.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await see(page, 'Forgot Password?');
    await shot('back-on-sign-in');

    await tap(page, 'Privacy Policy');
    await expectPage(page, origin, '/privacy-policy');
    await shot('privacy');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await see(page, 'Forgot Password?');
    await notSee(page, 'Loading...');
  },
};
