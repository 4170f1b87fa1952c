/*
 * Takes one accepted booking through completion and review in the browser, first as the seller,
 * then as the buyer, and checks the outcome against the backend. The API client supplies both
 * tokens and the booking, and the booking's `ref` picks out the same entry on the seller's and the
 * buyer's screens. Both halves share one page, so the seller has to sign out before the buyer
 * signs in, and the review can only follow the completion.
 */
import assert from 'node:assert/strict';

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

const COMMENT = 'Quick replies and the food arrived warm.';

/** The booking the request journey left accepted; when run alone, one requested and accepted through the backend. */
async function acceptedBooking(api, buyerToken, sellerToken) {
  // Both conditions must hold: a booking with this remark that has already moved on from Accepted
  // is passed over, and a new one is made below.
  const left = (await api.buyerBookings(buyerToken)).find(
    (entry) => entry.remark === EDITED_REMARK && entry.status.name === 'Accepted',
  );
  if (left) return left;
  const service = await api.publishedServiceOf(sellerToken);
  // The base-36 time suffix makes each remark distinct, and keeps it from equalling EDITED_REMARK
  // in the search above.
  const booking = await api.book(buyerToken, service.id, {
    email: 'aisyah@example.com',
    mobile: '123456789',
    booking_date: dayFromNow(21),
    remark: `${EDITED_REMARK} (${Date.now().toString(36)})`,
  });
  // Accepting takes the seller's token, booking the buyer's. The object returned is the one `book`
  // gave; the caller needs only its `id` and `ref`.
  await api.updateSellerBooking(sellerToken, booking.id, { action: 'accept' });
  return booking;
}

export default {
  name: 'booking-complete-review',
  async run({ page, shot, origin }) {
    const api = bookingApi(origin);
    const buyerToken = await api.tokenOf(BUYER.username, BUYER.password);
    const sellerToken = await api.tokenOf(SELLER.username, SELLER.password);
    const booking = await acceptedBooking(api, buyerToken, sellerToken);

    // The seller completes the accepted booking with a date, a place and the final amount.
    await startApp(page);
    await signInAs(page, SELLER);
    await openManageBooking(page);
    await press(page, `View order ${booking.ref}`);
    await see(page, 'Complete the booking');
    await tap(page, 'Complete');
    await see(page, 'This is required');
    await shot('completion-required');
    await tap(page, 'Select Date');
    // The day carries no leading zero, and the exact match keeps a 7 from also finding 17 or 27.
    const today = String(new Date().getDate());
    const day = page.getByText(today, { exact: true }).filter({ visible: true }).last();
    await day.waitFor();
    await shot('completion-calendar');
    await day.click();
    await notSee(page, 'Select Date');
    await field(page, 'Location').fill('Dewan Seri Melati, Shah Alam');
    // Typed as 1250.5, the amount is expected on the buyer's screen as RM1250.50 and from the
    // backend as the number 1250.5.
    await field(page, 'Final Amount').fill('1250.5');
    await shot('completion-filled');
    await tap(page, 'Complete');
    await seeAlert(page, {
      title: 'Confirmation',
      message: 'Are you sure you want to complete this booking?',
    });
    await answerConfirmation(page, 'Yes');
    await seeAlert(page, { title: 'Success', message: 'The booking has been completed' });
    await pressInAlert(page, 'OK');
    await see(page, 'History');
    await shot('seller-selling-history');
    await signOutFromBookings(page);

    // The buyer finds it under "History" as "Completed" and reviews it, four stars, anonymously.
    await signInAs(page, BUYER);
    await openManageBooking(page);
    await showTab(page, 'Buying');
    await see(page, 'History');
    // The History heading alone would not prove that this booking is listed, so its own button is
    // awaited.
    await button(page, `View booking ${booking.ref}`).waitFor();
    await shot('buyer-buying-history');
    await press(page, `View booking ${booking.ref}`);
    await see(page, 'Completion Date');
    await see(page, 'Completed');
    await see(page, 'RM1250.50');
    await see(page, 'Dewan Seri Melati, Shah Alam');
    await shot('buyer-detail-completed');

    await tap(page, 'Review Service');
    await see(page, 'Service Review & Feedback');
    await see(page, '500');
    await shot('review-service');
    // The rating is one slider: a click on the fourth star, then the keys move it.
    const rating = page.getByRole('slider', { name: 'Rating' }).filter({ visible: true }).first();
    // Clicking star-5 gives 5, and one ArrowLeft brings it to 4, the rate the backend check
    // expects at the end.
    await rating.locator('[data-testid="star-5"]').click();
    assert.equal(await rating.getAttribute('aria-valuetext'), '5 of 5 stars');
    await rating.press('ArrowLeft');
    assert.equal(await rating.getAttribute('aria-valuetext'), '4 of 5 stars');
    await page.getByRole('checkbox', { name: 'Review as anonymous' }).click();
    await field(page, 'Describe your experience').fill(COMMENT);
    // The counter shows what is left of 500: the comment has 40 characters, so 460.
    await see(page, String(500 - COMMENT.length));
    await shot('review-filled');
    await tap(page, 'Submit');
    await seeAlert(page, { title: 'Success', message: 'Thank you for your review' });
    await pressInAlert(page, 'OK');
    await see(page, 'RM1250.50');
    await notSee(page, 'Review Service');
    await shot('buyer-detail-reviewed');

    const detail = await api.buyerBooking(buyerToken, booking.id);
    // Only the presence of `rating` is checked here; its value is checked through the review's
    // `rate`.
    if (detail.status.name !== 'Completed' || detail.amount !== 1250.5 || !('rating' in detail))
      throw new Error(`the completed booking reads ${JSON.stringify(detail)}`);
    const serviceId = detail.service.id;
    const review = (await api.serviceReviews(serviceId)).find((entry) => entry.comment === COMMENT);
    if (!review || review.user.name !== 'Anonymous' || review.rate !== 4 || review.anonymous !== true)
      throw new Error(`the review reads ${JSON.stringify(review)}`);
  },
};
