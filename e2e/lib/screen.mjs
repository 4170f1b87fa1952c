// How a person uses the app: by the texts and roles they can see.

const VISIBLE = { state: 'visible' };

// Screens stay mounted under the ones opened over them, so only what is on show counts.
export const byText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until the text is on show. */
export async function see(page, text) {
  await byText(page, text).first().waitFor(VISIBLE);
}

/** Waits until no element with the text is on show. */
export async function notSee(page, text) {
  await byText(page, text).first().waitFor({ state: 'hidden' });
}

/** Presses the control labelled with the text; `last` picks the lowest one when a label repeats (a tab and its button). */
export async function tap(page, text, { last = false } = {}) {
  const matches = byText(page, text);
  const target = last ? matches.last() : matches.first();
  await target.waitFor(VISIBLE);
  await target.click();
}

/** Types into the text box shown with the placeholder. */
export async function type(page, placeholder, value) {
  const box = page.getByPlaceholder(placeholder, { exact: true });
  await box.waitFor(VISIBLE);
  await box.fill(value);
}

const alertBox = (page) => page.getByRole('alertdialog').filter({ visible: true }).first();

/** Waits for the in-app alert with the title (and message, when given) and gives it back. */
export async function seeAlert(page, { title, message }) {
  const alert = alertBox(page);
  await alert.waitFor(VISIBLE);
  await byText(alert, title).waitFor(VISIBLE);
  if (message !== undefined) await byText(alert, message).waitFor(VISIBLE);
  return alert;
}

/** Presses a button of the alert on show and waits until it has closed. */
export async function pressInAlert(page, button) {
  const alert = alertBox(page);
  await byText(alert, button).click();
  await alert.waitFor({ state: 'hidden' });
}

export async function noAlert(page) {
  await alertBox(page).waitFor({ state: 'hidden' });
}

/** The bottom tabs carry pictures only; the profile tab is the fifth. */
export async function openProfileTab(page) {
  const tab = page.getByRole('tab').filter({ visible: true }).nth(4);
  await tab.waitFor(VISIBLE);
  await tab.click();
}

/** From the profile tab of a signed-out user to the username sign-in screen. */
export async function openSignIn(page) {
  await openProfileTab(page);
  await tap(page, 'Sign In');
  await tap(page, 'Sign in with Username');
  await see(page, 'Forgot Password?');
}

/** Opens the app at its first screen and waits for the bottom tabs. */
export async function startApp(page) {
  await page.goto('/');
  await page.getByRole('tab').first().waitFor(VISIBLE);
}
