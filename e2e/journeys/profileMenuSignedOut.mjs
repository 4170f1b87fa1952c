import assert from 'node:assert/strict';

import { openProfileTab, pressInAlert, see, seeAlert, startApp, tap } from '../lib/screen.mjs';

export default {
  name: 'profile-menu-signed-out',
  async run({ page, shot, origin }) {
    await startApp(page);
    await openProfileTab(page);
    await see(page, 'Help');

    // "Terms & Conditions" shows the site's terms page in the app.
    await tap(page, 'Terms & Conditions');
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'visible' });
    assert.equal(await frame.getAttribute('src'), `${origin}/terms-and-conditions`);
    await page.getByRole('button', { name: 'Back' }).click();
    await frame.waitFor({ state: 'detached' });
    await see(page, 'Help');

    // "Help" is an alert with the title only and the one button "OK".
    await tap(page, 'Help');
    const alert = await seeAlert(page, { title: 'Help' });
    const buttons = alert.getByRole('button');
    assert.deepEqual(await buttons.allInnerTexts(), ['OK']);
    assert.equal((await alert.innerText()).replace(/\s+/g, ' ').trim(), 'Help OK');
    await shot('help-alert');
    await pressInAlert(page, 'OK');
    await see(page, 'Sign In');
  },
};
