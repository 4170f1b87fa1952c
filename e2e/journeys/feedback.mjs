/*
 * Two journeys send a message through a subject and text form, one as general feedback from the
 * profile tab and one as a report on a service. Both sign in first with the same helper, and both
 * end at a success alert whose wording differs.
 */
import { openSignIn, pressInAlert, see, seeAlert, startApp, tap, type } from '../lib/screen.mjs';

const DEMO = { username: 'aisyah', password: 'tarvio-buyer-1' };

async function signIn(page) {
  await startApp(page);
  await openSignIn(page);
  await type(page, 'Username', DEMO.username);
  await type(page, 'Password', DEMO.password);
  await tap(page, 'Sign in');
  // Waiting for this entry shows that the sign-in has finished, so callers may press it or load
  // another address straight away.
  await see(page, 'Send Feedback');
}

/**
 * Asks for the public list without a token and takes its first entry; an empty list stops the
 * journey here with a clear message instead of at a later screen.
 */
async function firstService(origin) {
  const reply = await fetch(`${origin}/api/services`, { headers: { Accept: 'application/json' } });
  const service = (await reply.json()).response.services?.[0];
  if (!service) throw new Error('the seed has no published service');
  return service;
}

export const sendFeedback = {
  name: 'feedback-send',
  async run({ page, shot }) {
    await signIn(page);
    await tap(page, 'Send Feedback');
    await see(page, 'Send Feeback');
    await see(page, '500');
    await tap(page, 'Submit');
    await see(page, 'This is required');
    await shot('feedback-empty');

    await type(page, 'Enter subject', 'Booking reminders');
    await type(page, "What's your experience when using Tarvio?", 'Please remind me a day before.');
    // The text has 30 characters, so the counter drops from 500 to 470.
    await see(page, String(500 - 'Please remind me a day before.'.length));
    await shot('feedback-filled');
    await tap(page, 'Submit');
    await seeAlert(page, { title: 'Success', message: 'Thank you for your feedback' });
    await shot('feedback-sent');
    await pressInAlert(page, 'OK');
    // Closing the alert leads back to the profile tab, recognised by this entry.
    await see(page, 'Manage Booking');
  },
};

export const reportService = {
  name: 'feedback-report',
  async run({ page, shot, origin }) {
    const service = await firstService(origin);
    await signIn(page);
    await page.goto(`/service/${service.id}`);
    await see(page, service.name);
    await page.getByRole('button', { name: 'Report this service' }).click();
    await see(page, 'Report Inappropriate');
    await shot('report');

    await type(page, 'Enter subject', 'Misleading photos');
    await type(page, "What's your experience when using Tarvio?", 'The photos are of another shop.');
    await tap(page, 'Submit');
    await seeAlert(page, {
      title: 'Success',
      message: 'Thank you for the report. We will look into this service',
    });
    await shot('report-sent');
    await pressInAlert(page, 'OK');
  },
};
