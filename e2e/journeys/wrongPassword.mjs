/*
 * Takes the backend's own refusal of a wrong password as the expected text, then drives the
 * sign-in screen with an empty form and with the same wrong password.
 */
import assert from 'node:assert/strict';

import { openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

export default {
  name: 'wrong-password',
  async run({ page, shot, api }) {
    const rejected = await api.signIn('aisyah', 'not-the-password');
    assert.notEqual(rejected.status, 200, 'the backend must refuse a wrong password');
    const message = rejected.data.meta.message;

    await startApp(page);
    await openSignIn(page);
    await tap(page, 'Sign in');
    await see(page, 'This is required');
    await shot('sign-in-empty');

    await type(page, 'Username', 'aisyah');
    await type(page, 'Password', 'not-the-password');
    await tap(page, 'Sign in');
    await seeAlert(page, { title: 'Error', message });
    await shot('error-alert');
    await pressInAlert(page, 'OK');

    // The screen stays with the typed values.
    await see(page, 'Forgot Password?');
    // Text typed into a box is not matched by the text lookups in see, so the value is read from
    // the field itself.
    assert.equal(await page.getByPlaceholder('Username', { exact: true }).inputValue(), 'aisyah');
    await see(page, 'Sign in');
    await shot('sign-in-kept');
  },
};
