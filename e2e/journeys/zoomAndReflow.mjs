import assert from 'node:assert/strict';

import { see } from '../lib/screen.mjs';
import { ZOOMS, describeReflowFaults, findReflowFaults, hasReflowFaults } from '../lib/zoom.mjs';

const PHONE = { width: 390, height: 844 };

/** The main screens, by address, with a text each shows once drawn. */
async function mainScreens(api) {
  const [first] = (await api.services('wedding')).data.response.services;
  return [
    ['/', 'What service are you looking for?'],
    ['/services/wedding', 'Wedding & Nikah Photography'],
    [`/service/${first.id}`, first.name],
    ['/sign-in', 'Forgot Password?'],
    ['/search', 'Hashtags'],
    ['/featured', 'Fresh from oven'],
  ];
}

export default {
  name: 'zoom-and-reflow',
  async run({ page, shot, api }) {
    const faults = [];
    for (const [address, text] of await mainScreens(api)) {
      for (const zoom of ZOOMS) {
        // Opened in the narrow window: the sizes the app starts with.
        await page.setViewportSize(zoom.viewport);
        await page.goto(address);
        await see(page, text);
        const opened = await findReflowFaults(page);
        if (hasReflowFaults(opened))
          faults.push(`${address} opened at ${zoom.name}:\n${describeReflowFaults(opened)}`);
        // Zoomed after it was opened at a phone's width: the layout must follow.
        await page.setViewportSize(PHONE);
        await page.goto(address);
        await see(page, text);
        await page.setViewportSize(zoom.viewport);
        await page.waitForTimeout(300);
        const zoomed = await findReflowFaults(page);
        if (hasReflowFaults(zoomed))
          faults.push(`${address} zoomed to ${zoom.name}:\n${describeReflowFaults(zoomed)}`);
      }
      await shot(`zoomed-${address.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home'}`);
    }
    await page.setViewportSize(PHONE);
    assert.deepEqual(faults, [], faults.join('\n\n'));
  },
};
