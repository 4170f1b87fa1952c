import assert from 'node:assert/strict';

import {
  noAlert,
  notSee,
  openSignIn,
  pressInAlert,
  see,
  seeAlert,
  startApp,
  tap,
  type,
} from '../lib/screen.mjs';

/** The session token the app holds: a browser keeps the whole saved record in localStorage. */
const appToken = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').PERSIST?.token ?? null);

async function signIn(page, { username, password }) {
  await type(page, 'Username', username);
  await type(page, 'Password', password);
  await tap(page, 'Sign in');
  await see(page, 'Logout');
}

const firstName = (page) => page.getByLabel('First Name', { exact: true });

export default {
  name: 'ended-session',
  async run({ page, shot, api }) {
    // An account of its own, so the demo accounts the other journeys use keep their sessions.
    const account = { username: `ended${Date.now().toString(36)}`, password: 'a-long-secret-1' };
    const registered = await api.register(
      account.username,
      account.password,
      `${account.username}@example.com`,
    );
    assert.equal(registered.status, 200);

    await startApp(page);
    await openSignIn(page);
    await signIn(page, account);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await see(page, 'Personal Info');
    await firstName(page).fill('Nurul');
    await page.getByLabel('Last Name', { exact: true }).fill('Huda');

    // The session ends elsewhere (a sign-out on another device) while the form is being filled in.
    const revoked = await api.signOut(await appToken(page));
    assert.equal(revoked.status, 200);
    await tap(page, 'Save & View');
    await seeAlert(page, {
      title: 'Session Ended',
      message: 'Your session has ended. Please sign in again.',
    });
    await shot('session-ended');
    await pressInAlert(page, 'OK');
    await see(page, 'Forgot Password?');
    assert.equal(await appToken(page), null);

    // Signed in again, the form is as it was left.
    await signIn(page, account);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await see(page, 'Personal Info');
    assert.equal(await firstName(page).inputValue(), 'Nurul');
    await shot('form-kept');
    await page.goBack();
    await see(page, 'Logout');

    // Ended elsewhere again: Logout still signs out here, whatever the backend answers, without an alert.
    assert.equal((await api.signOut(await appToken(page))).status, 200);
    await tap(page, 'Logout');
    await see(page, 'Sign In');
    await notSee(page, 'Logout');
    await noAlert(page);
    await shot('signed-out');

    // And it stays so after a reload.
    await page.reload();
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    assert.equal(await appToken(page), null);
    await startApp(page);
    await openSignIn(page);
  },
};
