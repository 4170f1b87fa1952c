/*
 * Takes a new account through its whole round: registration with empty, then wrong, then valid
 * fields, a sign-in with the same details, and a logout. Registration alone does not sign the user
 * in, so the profile must still offer sign-in before the second half starts.
 */
import { notSee, openProfileTab, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

export default {
  name: 'register-sign-in-sign-out',
  async run({ page, shot }) {
    // The time in base 36 gives each run its own username and email, so a repeated run does not
    // meet an account that exists already.
    const username = `newcomer${Date.now().toString(36)}`;
    const email = `${username}@example.com`;
    const password = 'a-long-secret-1';

    await startApp(page);
    await shot('home');
    await openProfileTab(page);
    await see(page, 'Help');
    await shot('profile-signed-out');

    await tap(page, 'Sign In');
    await see(page, 'COMPREHENSIVE');
    await shot('landing');
    await tap(page, 'Sign in with Username');
    await see(page, 'Forgot Password?');
    await shot('sign-in');

    await tap(page, 'Register');
    await see(page, 'By signing up, you agree with');
    // The submit button sits below the tab of the same name.
    await tap(page, 'Register', { last: true });
    await see(page, 'This is required');
    await shot('register-empty');

    await type(page, 'Email', 'not-an-email');
    await type(page, 'Username', username);
    await type(page, 'Password', password);
    // The extra "x" makes the two passwords differ, so one submit brings up both the email and the
    // password message.
    await type(page, 'Confirm Password', `${password}x`);
    await tap(page, 'Register', { last: true });
    await see(page, 'Invalid email format');
    await see(page, 'Password does not match');
    await shot('register-invalid');

    // Only the two wrong fields are typed again; the username and password stay from the attempt
    // above.
    await type(page, 'Email', email);
    await type(page, 'Confirm Password', password);
    await tap(page, 'Register', { last: true });
    await seeAlert(page, { title: 'Success' });
    await shot('register-success');
    await pressInAlert(page, 'OK');
    await notSee(page, 'Forgot Password?');
    await see(page, 'Help');
    await shot('back-on-profile-signed-out');

    await tap(page, 'Sign In');
    await tap(page, 'Sign in with Username');
    await type(page, 'Username', username);
    await type(page, 'Password', password);
    await tap(page, 'Sign in');
    await see(page, email);
    await see(page, 'Logout');
    await shot('profile-signed-in');

    await tap(page, 'Logout');
    await see(page, 'Sign In');
    await see(page, 'Help');
    await notSee(page, email);
    await shot('profile-signed-out-again');
  },
};
