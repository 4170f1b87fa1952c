import assert from 'node:assert/strict';

import { Resvg } from '@resvg/resvg-js';

import { openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

// A square face-sized picture, made here so the upload is a real PNG the browser decodes and crops.
const AVATAR_PNG = new Resvg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">
     <rect width="800" height="600" fill="#652D90"/><circle cx="400" cy="300" r="200" fill="#FFE000"/>
   </svg>`,
)
  .render()
  .asPng();

/** A new account for this journey alone, so the demo accounts the other journeys read stay as seeded. */
async function registerAccount(origin) {
  const username = `editor${Date.now().toString(36)}`;
  const password = 'a-long-secret-1';
  const reply = await fetch(`${origin}/api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password, email: `${username}@example.com` }),
  });
  if (reply.status !== 200) throw new Error(`registration failed: ${await reply.text()}`);
  return { username, password };
}

const profileAvatar = (page) =>
  page.getByRole('img', { name: 'Profile picture' }).filter({ visible: true }).first();

export default {
  name: 'edit-profile',
  async run({ page, shot, origin, api }) {
    const account = await registerAccount(origin);

    // Signed out, the address leads to sign in.
    await page.goto('/profile/edit');
    await see(page, 'Forgot Password?');

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', account.username);
    await type(page, 'Password', account.password);
    await tap(page, 'Sign in');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await see(page, 'Personal Info');
    await see(page, 'Trust & Verification');
    await see(page, 'Connect with Facebook');
    await shot('edit-profile');

    // A new account has no names yet: both are required, and the first takes the focus in view.
    await tap(page, 'Save & View');
    await see(page, 'This is required');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'First Name');
    const inView = await page.evaluate(() => {
      const box = document.activeElement.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    assert.ok(inView, 'the focused First Name shows');
    await shot('edit-profile-required');

    await page.getByLabel('First Name', { exact: true }).fill('Nurul');
    await page.getByLabel('Last Name', { exact: true }).fill('Huda');

    await page.getByRole('button', { name: 'Country, Malaysia' }).click();
    await tap(page, 'Singapore');
    await page.waitForFunction(() => document.querySelector('[aria-label="Country Code"]')?.value === '+65');

    await page.getByRole('button', { name: 'Birth Date' }).click();
    await page.getByLabel('Date', { exact: true }).fill('1990-07-21');
    await tap(page, 'Confirm');
    await see(page, '1990');
    await see(page, '07');
    await see(page, '21');

    await tap(page, 'Change Photo');
    await see(page, 'Select Profile Picture');
    await shot('edit-profile-photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Select from library...');
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: AVATAR_PNG });
    // The cropped photo shows in place of the empty picture before anything is sent.
    await profileAvatar(page).waitFor({ state: 'visible' });
    await shot('edit-profile-filled');

    await tap(page, 'Save & View');
    await seeAlert(page, { title: 'Success', message: 'Your profile has been updated' });
    await shot('edit-profile-saved');
    await pressInAlert(page, 'OK');

    await see(page, 'Nurul Huda');
    const signIn = await api.signIn(account.username, account.password);
    const saved = (await api.profile(signIn.data.response.token)).data.response;
    if (saved.country?.id !== 702 || saved.birthday !== '1990-07-21' || !saved.image)
      throw new Error(`the backend kept ${JSON.stringify(saved)}`);

    // After a reload the profile tab still shows the new name and the uploaded picture.
    await page.goto('/profile');
    await see(page, 'Nurul Huda');
    const avatar = profileAvatar(page);
    await avatar.waitFor({ state: 'visible' });
    await page.waitForFunction(
      (path) => [...document.images].some((image) => image.src.endsWith(path) && image.naturalWidth === 500),
      new URL(saved.image).pathname,
    );
    await shot('profile-after-reload');
  },
};
