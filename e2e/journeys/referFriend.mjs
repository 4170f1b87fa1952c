import { openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };
// The web build's environment is not production, so the link uses the staging host.
const invitation = (code) =>
  `Hey there, I am using Tarvio now. You can join via this link: go.staging.tarvio.my/u/${code}`;

export default {
  name: 'refer-friend',
  async run({ page, shot, api, origin }) {
    const { referral_code: code } = await api.profileOf(DEMO.username, DEMO.password);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });

    // Signed out, the address leads to sign in.
    await page.goto('/invite');
    await see(page, 'Forgot Password?');

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', DEMO.username);
    await type(page, 'Password', DEMO.password);
    await tap(page, 'Sign in');
    await tap(page, 'Invite Friends');
    await see(page, 'Invite Friends & Earn Rewards');
    await see(page, code);
    await shot('refer-friend');

    // Without the browser's share, the invitation is copied with a notice.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByRole('button', { name: 'Share' }).click();
    await seeAlert(page, { title: 'Copied' });
    await shot('refer-friend-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== invitation(code)) throw new Error(`copied "${copied}"`);
    await pressInAlert(page, 'OK');

    // Where the browser has a share, it gets the invitation.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        value: async (data) => {
          window.sharedInvitation = data;
        },
        configurable: true,
      });
    });
    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction(() => window.sharedInvitation !== undefined);
    const shared = await page.evaluate(() => window.sharedInvitation);
    if (shared.text !== invitation(code)) throw new Error(`shared ${JSON.stringify(shared)}`);
  },
};
