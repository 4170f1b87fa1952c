/*
 * Signs in as the demo buyer and checks that the profile shows the name and email the backend
 * gives for that account, along with its menu, then logs out.
 */
import { openSignIn, see, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };

export default {
  name: 'profile-name-line',
  async run({ page, shot, api }) {
    // The full name is expected as one line, first name, space, last name.
    const profile = await api.profileOf(DEMO.username, DEMO.password);

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', DEMO.username);
    await type(page, 'Password', DEMO.password);
    await shot('sign-in-filled');
    await tap(page, 'Sign in');

    await see(page, `${profile.first_name} ${profile.last_name}`);
    await see(page, profile.email);
    for (const item of [
      'Manage Booking',
      'My Services',
      'Invite Friends',
      'Terms & Conditions',
      'Send Feedback',
    ]) {
      await see(page, item);
    }
    await shot('profile-signed-in');

    await tap(page, 'Logout');
    await see(page, 'Sign In');
    await shot('profile-signed-out');
  },
};
