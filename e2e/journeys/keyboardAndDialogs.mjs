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
      role: element?.getAttribute('role') ?? '',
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
    // The browser's own modal dialog: the page under it is out of reach while it shows.
    assert.equal(await page.locator('dialog:modal[role="alertdialog"]').count(), 1);
    await shot('error-dialog');

    // As the phone's back key: Escape and the browser's back leave an alert open and the page where it was.
    // The browser closes a dialog itself on a second Escape with no other key between.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    await dialog.waitFor({ state: 'visible' });
    assert.equal((await focused(page)).text, 'OK');
    await page.goBack();
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).pathname, '/sign-in');
    await dialog.waitFor({ state: 'visible' });

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await focused(page)).label, 'Password', 'focus goes back to where it was');
    assert.equal(await page.locator('dialog:modal').count(), 0);

    // Signed in by the keyboard alone: the focus lands on the heading of the screen signing in returns to.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');

    // The tab bar is one Tab stop, on the tab on show, in the app's navigation; the arrows move along it.
    const firstTab = await tabTo(page, (now) => now.role === 'tab');
    assert.equal(firstTab.label, 'Profile', 'the Tab stop is the tab on show');
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'tab', 'one Tab leaves the bar');
    await page.keyboard.press('Shift+Tab');
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.closest('nav, [role="navigation"]')?.getAttribute('aria-label'),
      ),
      'Main',
    );
    for (const [key, label] of [
      ['ArrowRight', 'Home'],
      ['End', 'Profile'],
      ['Home', 'Home'],
      ['ArrowLeft', 'Profile'],
    ]) {
      await page.keyboard.press(key);
      assert.equal((await focused(page)).label, label, `${key} reaches ${label}`);
    }
    await page.keyboard.press('Space');
    await see(page, 'Manage Booking');
    await shot('profile-by-keyboard');

    // A screen opened takes the focus to its heading; back, the focus is on what opened it again.
    await tabTo(page, (now) => now.text === 'Manage Booking');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Manage Booking' }).waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement?.textContent?.trim() === 'Manage Booking' &&
        document.activeElement.getAttribute('role') === 'heading',
    );
    await page.goBack();
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('role') === 'button' &&
        document.activeElement.textContent?.trim() === 'Manage Booking',
    );

    // From a list of services to one and back: the next Tab goes on from the card, not from the top.
    await page.goto('/');
    await page.getByRole('button', { name: 'What service are you looking for?' }).waitFor();
    await tabTo(page, (now) => now.label === 'What service are you looking for?');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^#event / }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === 'event',
    );
    const card = await tabTo(page, (now) => /, min RM/.test(now.label));
    assert.match(card.label, /, by .+, \d of 5 stars$/, 'a card names its seller and its stars');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    const detailHeading = (await focused(page)).text;
    assert.ok(
      card.label.startsWith(`${detailHeading},`),
      `the page of the service takes the focus to its name: "${detailHeading}" for "${card.label}"`,
    );
    await shot('service-heading-focused');
    await page.goBack();
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      card.label,
    );
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).label, 'Close search');

    // In the narrowest window the hearts and the close-search cross are still 24 pixels at least.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.reload();
    const heart = page
      .getByRole('button', { name: /wishlist$/ })
      .filter({ visible: true })
      .first();
    await heart.waitFor();
    for (const control of [heart, page.getByRole('button', { name: 'Close search' })]) {
      const box = await control.boundingBox();
      assert.ok(
        box.width >= 24 && box.height >= 24,
        `${await control.getAttribute('aria-label')}: ${box.width}x${box.height}`,
      );
    }
  },
};
