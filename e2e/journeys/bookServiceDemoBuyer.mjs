import assert from 'node:assert/strict';

import { notSee, openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };
const SERVICE_ID = 1;

const field = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true });

const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label')?.trim() ?? '');

/** The names the focus stops at in the open calendar, from where it is and once round with Tab. */
async function calendarStopsByTab(page) {
  const stops = [await focusedLabel(page)];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel(page);
    // Past the dialog's last control the focus goes out to the browser's own (the page's body, headless)
    // before it comes round to the first.
    if (!label) continue;
    if (stops.includes(label)) break;
    stops.push(label);
  }
  return stops;
}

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

    // The e-mail and number come from the profile; the date is still to be picked.
    await tap(page, 'Book Now');
    await see(page, 'This is required');
    await notSee(page, 'Invalid email format');
    assert.deepEqual(bookings, [], 'a form without its date sends nothing');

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
    // With the keyboard the calendar offers its month arrows and one day, the first that can be picked (none
    // before tomorrow); the arrow keys move along the days. Escape closes it.
    await tap(page, 'Select Date');
    // The pop-up is the browser's modal dialog: the page under it is out of reach while it shows.
    await page.getByRole('dialog', { name: 'Choose a date' }).waitFor();
    assert.equal(await page.locator('dialog:modal[aria-label="Choose a date"]').count(), 1);
    const reached = await calendarStopsByTab(page);
    assert.deepEqual(reached.slice(0, 2), ['Previous month', 'Next month'], 'the calendar takes the focus');
    assert.equal(reached.at(-1), 'Close calendar');
    assert.equal(reached.length, 4, `the days are one Tab stop: ${reached}`);
    const dayOf = (label) => new Date(label.match(/\d{1,2} [A-Za-z]+ \d{4}/)[0]);
    const first = dayOf(reached[2]);
    const tomorrow = new Date();
    tomorrow.setHours(0, 0, 0, 0);
    tomorrow.setDate(tomorrow.getDate() + 1);
    assert.ok(first >= tomorrow, `no day before tomorrow is reached: ${reached[2]}`);
    await page.locator('[data-testid^="calendar.day_"][tabindex="0"]').focus();
    assert.equal(await focusedLabel(page), reached[2]);
    await page.keyboard.press('ArrowRight');
    const next = dayOf(await focusedLabel(page));
    assert.equal(
      next.getTime() - first.getTime(),
      24 * 60 * 60 * 1000,
      'the right arrow goes to the next day',
    );
    await page.keyboard.press('ArrowDown');
    const week = dayOf(await focusedLabel(page));
    assert.equal(
      Math.round((week.getTime() - next.getTime()) / (24 * 60 * 60 * 1000)),
      7,
      'down is a week on',
    );
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedLabel(page), reached[2]);
    await shot('calendar-by-keyboard');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Next month' }).waitFor({ state: 'hidden' });

    await tap(page, 'Select Date');
    await page.getByRole('button', { name: 'Next month' }).click();
    await tap(page, '15');
    await page.getByRole('button', { name: 'Next month' }).waitFor({ state: 'hidden' });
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
