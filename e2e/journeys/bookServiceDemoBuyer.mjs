import assert from 'node:assert/strict';

import { notSee, openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };
const SERVICE_ID = 1;

const field = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true });

export default {
  name: 'book-service-demo-buyer',
  async run({ page, shot, api }) {
    const service = (await api.serviceDetail(SERVICE_ID)).data.response;
    const bookings = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(`/services/${SERVICE_ID}/book`))
        bookings.push(request.postDataJSON());
    });

    await startApp(page);
    await openSignIn(page);
    await type(page, 'Username', DEMO.username);
    await type(page, 'Password', DEMO.password);
    await tap(page, 'Sign in');
    await see(page, 'Manage Booking');

    // Reloaded at its address while signed in.
    await page.goto(`/service/${SERVICE_ID}`);
    await see(page, service.name);
    await see(page, 'Contact No');
    await page.getByRole('button', { name: 'Report this service' }).waitFor();
    await shot('detail-signed-in');

    await tap(page, 'Book');
    await page.getByRole('heading', { name: 'Book Service' }).waitFor();
    await see(page, `min RM${service.min_price}`);
    await shot('booking-form');

    await field(page, 'Email Address').fill('aisyah@example');
    await tap(page, 'Book Now');
    await see(page, 'Invalid email format');
    await see(page, 'This is required');
    await shot('invalid-email');
    assert.deepEqual(bookings, [], 'an invalid form sends nothing');

    await field(page, 'Email Address').fill('aisyah@example.my');
    await type(page, 'Enter location', 'Petaling Jaya');
    await field(page, 'Remark').fill('Lunch for 40 people');
    await see(page, String(500 - 'Lunch for 40 people'.length));
    await tap(page, 'Select Date');
    await page.locator('[data-testid$="rightArrow"]').filter({ visible: true }).first().click();
    await tap(page, '15');
    await shot('date-picked');

    await tap(page, 'Book Now');
    await seeAlert(page, { title: 'Success' });
    await shot('success');
    await pressInAlert(page, 'OK');
    // Back at the top: the booking form and the detail are closed, the tabs show.
    await notSee(page, 'Book Now');
    await page.getByRole('tab').first().waitFor();
    await notSee(page, 'Contact No');
    // The address follows: it no longer names the closed booking form.
    await page.waitForURL((url) => !url.pathname.startsWith('/service/'));
    await shot('back-at-top');

    assert.equal(bookings.length, 1);
    const [sent] = bookings;
    assert.equal(sent.email, 'aisyah@example.my');
    assert.equal(sent.location, 'Petaling Jaya');
    assert.equal(sent.remark, 'Lunch for 40 people');
    assert.match(sent.booking_date, /^\d{4}-\d{2}-15$/);
    assert.ok(!String(sent.mobile).startsWith('+60'), 'the number goes without its prefix');
  },
};
