import assert from 'node:assert/strict';

import { bookingApi, dayFromNow } from '../lib/bookingApi.mjs';
import { byText, see, startApp } from '../lib/screen.mjs';
import { SELLER, button, openManageBooking, showTab, signInAs } from './bookingSteps.mjs';

/** The browser hides the page and shows it again, as a switch to another tab and back does. */
async function leaveTabAndComeBack(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

// A buyer of their own, so the Buying list holds only the bookings this journey makes.
export default {
  name: 'list-refresh',
  async run({ page, shot, origin, api: backend }) {
    const api = bookingApi(origin);
    const stamp = Date.now().toString(36);
    const buyer = { username: `refresh_${stamp}`, password: 'tarvio-refresh-1' };
    const registered = await backend.register(buyer.username, buyer.password, `${buyer.username}@example.my`);
    assert.equal(registered.status, 200, JSON.stringify(registered.data));
    const buyerToken = await api.tokenOf(buyer.username, buyer.password);
    const sellerToken = await api.tokenOf(SELLER.username, SELLER.password);
    const service = await api.publishedServiceOf(sellerToken);
    const order = (remark, days) => ({
      email: `${buyer.username}@example.my`,
      mobile: '123456789',
      booking_date: dayFromNow(days),
      remark,
    });
    const first = await api.book(buyerToken, service.id, order(`First ${stamp}`, 10));
    const second = await api.book(buyerToken, service.id, order(`Second ${stamp}`, 11));

    await startApp(page);
    await signInAs(page, buyer);
    await openManageBooking(page);
    await showTab(page, 'Buying');
    await button(page, `View booking ${first.ref}`).waitFor();
    await button(page, `View booking ${second.ref}`).waitFor();
    const shown = (status) => byText(page, status).count();
    assert.equal(await shown('Pending'), 2);

    // The seller accepts in another browser; the buyer's list says so after "Refresh".
    await api.updateSellerBooking(sellerToken, first.id, { action: 'accept' });
    assert.equal(await shown('Accepted'), 0, 'the list changed by itself');
    await button(page, 'Refresh').click();
    await see(page, 'Accepted');
    assert.equal(await shown('Pending'), 1);
    await shot('buying-refreshed');

    // Back from another tab, the list is asked for again with no press at all.
    await api.updateSellerBooking(sellerToken, second.id, { action: 'reject' });
    await leaveTabAndComeBack(page);
    await see(page, 'Rejected');
    assert.equal(await shown('Pending'), 0);
    await shot('buying-after-coming-back');
  },
};
