/*
 * Walks a signed-out user through the password reset: a malformed email must show an error on the
 * form, and the account's real one must bring a success alert that leads back to the tabs.
 */
import { notSee, openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

export default {
  name: 'password-reset',
  async run({ page, shot, api }) {
    // Read from the backend, so the address typed later is the one the account holds.
    const { email } = await api.profileOf('aisyah', 'tarvio-buyer-1');

    await startApp(page);
    await openSignIn(page);
    await tap(page, 'Forgot Password?');
    await see(page, 'Forgot your password?');
    await see(page, 'Enter your email address to reset your password');
    await shot('forgot-password');

    await type(page, 'Email', 'aisyah@');
    await tap(page, 'Submit');
    await see(page, 'Invalid email format');
    await shot('forgot-password-invalid');

    await type(page, 'Email', email);
    await tap(page, 'Submit');
    await seeAlert(page, { title: 'Success' });
    await shot('reset-success');
    await pressInAlert(page, 'OK');

    // Back on the first screen: the reset and the sign-in screens are both closed.
    await notSee(page, 'Forgot your password?');
    await notSee(page, 'Forgot Password?');
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    await shot('first-screen');
  },
};
