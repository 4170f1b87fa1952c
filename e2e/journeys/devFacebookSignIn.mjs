import {
  noAlert,
  notSee,
  openProfileTab,
  pressInAlert,
  see,
  seeAlert,
  startApp,
  tap,
} from '../lib/screen.mjs';

const DEMO_TOKEN = 'devfb.demo-facebook-user';
const CONTINUE = 'Continue as Demo Facebook User';

export default {
  name: 'dev-facebook-sign-in',
  async run({ page, shot, api }) {
    const signIn = await api.facebookSignIn(DEMO_TOKEN);
    const profile = (await api.profile(signIn.data.response.token)).data.response;

    await startApp(page);
    await openProfileTab(page);
    await tap(page, 'Sign In');
    await see(page, 'Skip for now >');

    // Cancel: the landing screen stays as it was, with no alert and no loading state.
    await tap(page, 'Sign in with Facebook');
    await seeAlert(page, { title: 'Facebook', message: CONTINUE });
    await shot('facebook-dialog');
    await pressInAlert(page, 'Cancel');
    await noAlert(page);
    await see(page, 'Sign in with Facebook');
    await notSee(page, 'Loading...');
    await shot('landing-after-cancel');

    // "Skip for now >" goes back to the screen that opened the landing screen.
    await tap(page, 'Skip for now >');
    await notSee(page, 'Skip for now >');
    await see(page, 'Help');
    await shot('profile-after-skip');

    await tap(page, 'Sign In');
    await tap(page, 'Sign in with Facebook');
    await tap(page, CONTINUE);
    await see(page, 'Logout');
    await see(page, profile.email);
    await shot('profile-signed-in-with-facebook');

    await tap(page, 'Logout');
    await see(page, 'Sign In');
  },
};
