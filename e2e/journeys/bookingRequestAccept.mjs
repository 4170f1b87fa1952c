/*
 * Takes one booking from the buyer's form to the seller's acceptance, with a second request
 * rejected on the way. Screen steps run in the browser, while tokens, the service, the second
 * request and the final check go through the backend API. The two bookings, `booking` and `other`,
 * are told apart by their refs in button names and by their ids at the end. Order matters: the
 * buyer edits the remark before signing out, because the seller's part looks for the edited text.
 */
import { bookingApi, dayFromNow } from '../lib/bookingApi.mjs';
import { notSee, pressInAlert, see, seeAlert, startApp, tap } from '../lib/screen.mjs';
import {
  answerConfirmation,
  BUYER,
  EDITED_REMARK,
  SELLER,
  button,
  field,
  openManageBooking,
  press,
  showTab,
  signInAs,
  signOutFromBookings,
} from './bookingSteps.mjs';

// The buyer books through the booking form as a person would; the second request, which the seller
// rejects, is set up through the backend.
export default {
  name: 'booking-request-accept',
  async run({ page, shot, origin }) {
    const api = bookingApi(origin);
    const buyerToken = await api.tokenOf(BUYER.username, BUYER.password);
    const sellerToken = await api.tokenOf(SELLER.username, SELLER.password);
    // The service has to be this seller's own, or the requests would not reach the lists the
    // seller opens later.
    const service = await api.publishedServiceOf(sellerToken);
    // Sets this run's remarks apart from those of earlier runs, since the form's booking is later
    // looked up by its remark.
    const stamp = Date.now().toString(36);
    const order = {
      email: 'aisyah@example.com',
      mobile: '123456789',
      location: 'Dewan Seri Melati, Shah Alam',
      remark: `Booking journey ${stamp}`,
    };
    // The later keys override the spread ones, so this request shares the contact details but has
    // its own remark.
    const other = await api.book(buyerToken, service.id, {
      ...order,
      booking_date: dayFromNow(20),
      remark: `Another booking ${stamp}`,
    });

    await startApp(page);
    await signInAs(page, BUYER);

    // The buyer opens the seller's service and books it with a day picked in the calendar.
    await page.goto(`/service/${service.id}`);
    await see(page, service.name);
    await tap(page, 'Book');
    await page.getByRole('heading', { name: 'Book Service' }).waitFor();
    await field(page, 'Email Address').fill(order.email);
    await field(page, 'Phone Number').fill(order.mobile);
    await field(page, 'Location').fill(order.location);
    await field(page, 'Remark').fill(order.remark);
    await tap(page, 'Select Date');
    // The 15th of next month is ahead whatever today is; on the 20th, this month's 15th would
    // already be past.
    await page.getByRole('button', { name: 'Next month' }).click();
    await tap(page, '15');
    await shot('buyer-booking-form');
    await tap(page, 'Book Now');
    await seeAlert(page, { title: 'Success' });
    await pressInAlert(page, 'OK');
    await notSee(page, 'Book Now');
    // Looked up before the edit below replaces the remark; from here on the ref and id identify
    // the booking.
    const booking = await api.bookingOf(buyerToken, order.remark);

    // The buyer finds the request under "Latest" of "Buying" and edits its remark.
    await openManageBooking(page);
    await shot('buyer-selling-tab');
    await showTab(page, 'Buying');
    await see(page, 'Latest');
    // The section is a list under its heading, the booking one of its entries.
    await page
      .getByRole('list', { name: 'Latest' })
      .filter({ visible: true })
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: `View booking ${booking.ref}`, exact: true }) })
      .waitFor();
    await shot('buyer-buying-latest');

    await press(page, `View booking ${booking.ref}`);
    await see(page, 'Reserved Date');
    await see(page, order.remark);
    await see(page, 'Edit Order');
    await see(page, 'Call Seller');
    await shot('buyer-detail-pending');

    await tap(page, 'Edit Order');
    await see(page, 'Leave a message to the seller.');
    await field(page, 'Phone Number').waitFor();
    // Read once, without polling, so the number must be in place as soon as the field shows.
    if ((await field(page, 'Phone Number').inputValue()) !== order.mobile)
      throw new Error('the phone number is not shown without its "+60"');
    await shot('edit-order');
    // The address names the booking only: the order's contact details stay out of the history.
    if (!/\/booking\/\d+\/edit$/.test(page.url()))
      throw new Error(`the address holds the order: ${page.url()}`);
    // An empty required field must keep the form open, so the same form is then corrected and
    // saved.
    await field(page, 'Email Address').fill('');
    await tap(page, 'Save & View');
    await see(page, 'This is required');
    await shot('edit-order-invalid');
    await field(page, 'Email Address').fill(order.email);
    await field(page, 'Remark').fill(EDITED_REMARK);
    // The count of characters left out of 500: the edited remark has 50, so 450 shows.
    await see(page, String(500 - EDITED_REMARK.length));
    await tap(page, 'Save & View');
    await seeAlert(page, { title: 'Success', message: 'Your order has been updated' });
    await shot('edit-order-saved');
    await pressInAlert(page, 'OK');
    await see(page, EDITED_REMARK);
    await shot('buyer-detail-edited');
    // Leaves the detail, not the booking, which the seller still accepts below; signing out starts
    // from the lists.
    await tap(page, 'Cancel');
    await signOutFromBookings(page);

    // The seller rejects the other request and accepts this one.
    await signInAs(page, SELLER);
    await openManageBooking(page);
    await see(page, 'Latest');
    await button(page, `View order ${booking.ref}`).waitFor();
    await shot('seller-selling-latest');

    await press(page, `View order ${other.ref}`);
    await see(page, 'Accept');
    await shot('seller-detail-pending');
    await tap(page, 'Reject');
    await seeAlert(page, { title: 'Confirmation', message: 'Are you sure you want to reject this booking?' });
    await shot('seller-reject-confirmation');
    await answerConfirmation(page, 'Yes');
    await seeAlert(page, { title: 'Success', message: 'The booking has been rejected' });
    await pressInAlert(page, 'OK');
    await see(page, 'History');
    await shot('seller-selling-after-reject');

    await press(page, `View order ${booking.ref}`);
    await see(page, EDITED_REMARK);
    await tap(page, 'Accept');
    await seeAlert(page, { title: 'Confirmation', message: 'Are you sure you want to accept this booking?' });
    // Declining must leave the request open, so "Accept" is still offered and can be pressed
    // again.
    await answerConfirmation(page, 'No');
    await see(page, 'Accept');
    await tap(page, 'Accept');
    await answerConfirmation(page, 'Yes');
    await seeAlert(page, { title: 'Success', message: 'The booking has been accepted' });
    await shot('seller-accepted');
    await pressInAlert(page, 'OK');

    await press(page, `View order ${booking.ref}`);
    await see(page, 'Complete the booking');
    await see(page, 'Accepted Date');
    // Checked after the accepted details show, as "Reject" would also be absent from a screen not
    // yet drawn.
    await notSee(page, 'Reject');
    await shot('seller-detail-accepted');

    // Read with the buyer's token, so the seller's decisions are checked from the other side. A
    // booking missing from the reply gives undefined and fails too.
    const states = Object.fromEntries(
      (await api.buyerBookings(buyerToken)).map((entry) => [entry.id, entry.status.name]),
    );
    if (states[booking.id] !== 'Accepted' || states[other.id] !== 'Rejected')
      throw new Error(`unexpected states after the seller's actions: ${JSON.stringify(states)}`);
  },
};
