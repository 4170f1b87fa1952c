import assert from 'node:assert/strict';

import { PRIMARY } from '../lib/theme.mjs';
import { openSignIn, see, seeAlert, startApp } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };

/** What has the keyboard focus: its tag, name or placeholder, text, and the focus ring drawn. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = element ? getComputedStyle(element) : null;
    return {
      tag: element?.tagName.toLowerCase(),
      label: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? '',
      text: element?.textContent?.trim() ?? '',
      outlineStyle: style?.outlineStyle,
      outlineColor: style?.outlineColor,
      boxShadow: style?.boxShadow,
    };
  });

/** Presses Tab until the focus reaches what the test names, at most `limit` times. */
async function tabTo(page, matches, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error('the keyboard never reached the control');
}

export default {
  name: 'keyboard-and-dialogs',
  async run({ page, shot }) {
    // Reached inside the app, so the browser's back has somewhere in the app to go.
    await startApp(page);
    await openSignIn(page);

    // A text box marks its focus with its underline only; a button with a ring in the app's colour.
    const username = await tabTo(page, (now) => now.label === 'Username');
    assert.equal(username.outlineStyle, 'none');
    const underline = await page
      .getByLabel('Username', { exact: true })
      .evaluate((box) => getComputedStyle(box.parentElement).borderBottomColor);
    assert.equal(underline, PRIMARY);
    await page.keyboard.type(DEMO.username);
    await tabTo(page, (now) => now.label === 'Password');
    await page.keyboard.type('not-the-password');
    const button = await tabTo(page, (now) => now.text === 'Forgot Password?');
    assert.equal(button.outlineStyle, 'solid');
    assert.equal(button.outlineColor, PRIMARY);
    // A white rim inside the ring, so it shows on the app's colour too (the navigation bar).
    assert.match(button.boxShadow, /rgb\(255, 255, 255\) 0px 0px 0px 2px/);
    await shot('focus-ring');

    // Enter in the password box signs in; the refusal opens a dialog whose button has the focus.
    await page.getByLabel('Password', { exact: true }).focus();
    await page.keyboard.press('Enter');
    const dialog = await seeAlert(page, { title: 'Error' });
    assert.equal((await focused(page)).text, 'OK');
    assert.equal(await page.locator('#root').getAttribute('inert'), '');
    await shot('error-dialog');

    // As the phone's back key: Escape and the browser's back leave an alert open and the page where it was.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).pathname, '/sign-in');
    await dialog.waitFor({ state: 'visible' });

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await focused(page)).label, 'Password', 'focus goes back to where it was');
    assert.equal(await page.locator('#root').getAttribute('inert'), null);

    // Signed in by the keyboard alone, then to the profile tab through the tab bar's arrow keys.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await tabTo(page, (now) => now.label === 'Home');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).label, 'Profile');
    await page.keyboard.press('Space');
    await see(page, 'Manage Booking');
    await shot('profile-by-keyboard');
  },
};
