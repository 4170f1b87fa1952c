// Steps the booking journeys share: who signs in, and the way to "Manage Booking".
import { openSignIn, openProfileTab, see, tap, type } from '../lib/screen.mjs';

export const BUYER = { username: 'aisyah', password: 'tarvio-buyer-1' };
export const SELLER = { username: 'farid', password: 'tarvio-seller-1' };

/** The remark the buyer's edit leaves, which the completion journey looks for. */
export const EDITED_REMARK = 'Edited by the booking journey: lunch for 60 people';

const visible = (locator) => locator.filter({ visible: true }).first();

export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const field = (page, name) => visible(page.getByLabel(name, { exact: true }));

export async function press(page, name) {
  const target = button(page, name);
  await target.waitFor({ state: 'visible' });
  await target.click();
}

export async function showTab(page, name) {
  const tab = visible(page.getByRole('tab', { name, exact: true }));
  await tab.click();
  await visible(page.getByRole('tab', { name, exact: true, selected: true })).waitFor();
}

export async function signInAs(page, { username, password }) {
  await openSignIn(page);
  await type(page, 'Username', username);
  await type(page, 'Password', password);
  await tap(page, 'Sign in');
  await see(page, 'Manage Booking');
}

export async function openManageBooking(page) {
  await openProfileTab(page);
  await tap(page, 'Manage Booking');
  await visible(page.getByRole('tab', { name: 'Selling', selected: true })).waitFor();
}

/** From the booking lists back to the profile tab, and out. */
export async function signOutFromBookings(page) {
  await press(page, 'Back');
  await tap(page, 'Logout');
  await see(page, 'Sign In');
}

/** Answers the confirmation on show; "Yes" may be followed at once by the outcome's alert. */
export async function answerConfirmation(page, answer) {
  const dialog = page
    .getByRole('alertdialog')
    .filter({ visible: true })
    .filter({ hasText: 'Confirmation' })
    .first();
  await dialog.getByText(answer, { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}
