/*
 * Opens a seeded service by its address without signing in. The public details and an anonymous
 * review must show, the report and wishlist buttons must be absent, and both booking and the
 * contact line must lead to sign-in. The service is chosen by asking the backend, so no fixed id
 * is needed.
 */
import assert from 'node:assert/strict';

import { see, tap } from '../lib/screen.mjs';

/** The first seeded service with an anonymous review, as the backend itself answers. */
async function serviceWithAnonymousReview(origin) {
  // Ids 1 to 40 are tried in order; one that answers with an error is skipped.
  for (let id = 1; id <= 40; id += 1) {
    const reply = await fetch(`${origin}/api/services/${id}/reviews`);
    if (!reply.ok) continue;
    const reviews = (await reply.json()).response?.data ?? [];
    const anonymous = reviews.find((review) => review.anonymous === true);
    if (anonymous) return { id, anonymous };
  }
  throw new Error('the demo market has no anonymous review');
}

export default {
  name: 'service-detail-signed-out',
  async run({ page, shot, origin, api }) {
    const { id, anonymous } = await serviceWithAnonymousReview(origin);
    const service = (await api.serviceDetail(id)).data.response;

    // A shared address opens the detail straight away, without the app's start screen.
    await page.goto(`/service/${id}`);
    await see(page, service.name);
    await see(page, `Sign in to view ${service.company_name}'s Phone No & Email`);
    await see(page, `${service.total_reviews} Reviews`);
    await see(page, 'Anonymous');
    // A review may have no comment, and then there is no text to look for.
    if (anonymous.comment) await see(page, anonymous.comment);
    // These counts do not wait, so they come after the details are seen.
    assert.equal(await page.getByRole('button', { name: 'Report this service' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /wishlist/ }).count(), 0);
    await shot('detail-signed-out');

    await page.getByText('Anonymous', { exact: true }).first().scrollIntoViewIfNeeded();
    await shot('anonymous-review');

    await tap(page, 'Book');
    await see(page, 'Forgot Password?');
    await shot('book-leads-to-sign-in');

    // A reload of the address draws the same service again.
    await page.goto(`/service/${id}`);
    await page.reload();
    await see(page, service.name);
    await tap(page, `Sign in to view ${service.company_name}'s Phone No & Email`);
    await see(page, 'Forgot Password?');
  },
};
