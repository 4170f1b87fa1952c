/*
 * Opens the web page screen by address twice. An outside URL must leave no iframe and no request
 * to its host, while the site's own privacy policy must load in a frame.
 */
import assert from 'node:assert/strict';

const OFF_SITE = 'https://example.invalid/terms-and-conditions';

export default {
  name: 'off-site-page',
  async run({ page, shot, origin }) {
    const hosts = new Set();
    page.on('request', (request) => hosts.add(new URL(request.url()).host));

    // An address of the web page screen can come from anyone's link: only the site's own pages load.
    await page.goto(`/page?url=${encodeURIComponent(OFF_SITE)}`);
    // The count below does not wait, so the screen must be drawn first for zero frames to mean
    // anything.
    await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });
    await shot('off-site-refused');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.ok(!hosts.has('example.invalid'), 'the off-site page was requested');

    await page.goto(`/page?url=${encodeURIComponent(`${origin}/privacy-policy`)}`);
    await page.locator('iframe').waitFor({ state: 'visible' });
    await shot('site-page-shown');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
  },
};
