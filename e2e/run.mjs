// Browser journeys: the web export, built against a reference backend that this run starts on a free
// loopback port with a fresh database, driven in the system's Chromium through playwright-core.
//
//   npm run test:e2e                      every journey
//   E2E_ONLY=wrong-password npm run ...   the journeys whose names contain the text
//   E2E_REUSE_BUILD=1 npm run ...         keep the last web export (it serves a backend on any port)
//   E2E_LOOK=more-contrast npm run ...    every journey in the shades for more contrast, no pair let pass
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { showLook } from './lib/accessibility.mjs';
import { startBackend } from './lib/backend.mjs';
import { backendApi } from './lib/backendApi.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { openSession } from './lib/session.mjs';
import { buildWeb, hasWebBuild } from './lib/webBuild.mjs';
import devFacebookSignIn from './journeys/devFacebookSignIn.mjs';
import offSitePage from './journeys/offSitePage.mjs';
import passwordReset from './journeys/passwordReset.mjs';
import profileMenuSignedOut from './journeys/profileMenuSignedOut.mjs';
import profileNameLine from './journeys/profileNameLine.mjs';
import registerSignInSignOut from './journeys/registerSignInSignOut.mjs';
import termsPage from './journeys/termsPage.mjs';
import wrongPassword from './journeys/wrongPassword.mjs';
import bookingRequestAccept from './journeys/bookingRequestAccept.mjs';
import bookingCompleteReview from './journeys/bookingCompleteReview.mjs';
import sellerAddresses from './journeys/sellerAddresses.mjs';
import sellerPublishEditVerify from './journeys/sellerPublishEditVerify.mjs';
import webAddresses from './journeys/webAddresses.mjs';
import keyboardAndDialogs from './journeys/keyboardAndDialogs.mjs';
import serviceDetailSignedOut from './journeys/serviceDetailSignedOut.mjs';
import bookServiceDemoBuyer from './journeys/bookServiceDemoBuyer.mjs';
import hostileDescription from './journeys/hostileDescription.mjs';
import editProfile from './journeys/editProfile.mjs';
import { reportService, sendFeedback } from './journeys/feedback.mjs';
import referFriend from './journeys/referFriend.mjs';
import catalogueAddresses from './journeys/catalogueAddresses.mjs';
import catalogueBrowse from './journeys/catalogueBrowse.mjs';
import cataloguePaging from './journeys/cataloguePaging.mjs';
import wishlistHeart from './journeys/wishlistHeart.mjs';
import endedSession from './journeys/endedSession.mjs';
import zoomAndReflow from './journeys/zoomAndReflow.mjs';
import listRefresh from './journeys/listRefresh.mjs';
import firstScreenDrawn from './journeys/firstScreenDrawn.mjs';

/**
 * The folder above e2e, worked out from this module's own address, so the run does not depend on
 * the directory it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST lets several runs on one machine build side by side.
const DIST = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'e2e', '.dist');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const JOURNEY_TIMEOUT_MS = 120_000;
/**
 * 15 * 60,000 = 900,000 ms, one allowance for the web export, the backend's start and the
 * browser's launch together.
 */
const SETUP_TIMEOUT_MS = 15 * 60_000;

/**
 * Journeys run in this order against one backend, so data an earlier one stores there can still be
 * present for a later one. Each entry brings a `name` and a `run`. The name is both the test's
 * title and its artifacts folder, which openSession empties first, so names must differ.
 */
const JOURNEYS = [
  registerSignInSignOut,
  profileNameLine,
  profileMenuSignedOut,
  wrongPassword,
  passwordReset,
  termsPage,
  offSitePage,
  devFacebookSignIn,
  bookingRequestAccept,
  bookingCompleteReview,
  sellerAddresses,
  sellerPublishEditVerify,
  webAddresses,
  keyboardAndDialogs,
  editProfile,
  sendFeedback,
  reportService,
  referFriend,
  serviceDetailSignedOut,
  bookServiceDemoBuyer,
  hostileDescription,
  catalogueBrowse,
  catalogueAddresses,
  cataloguePaging,
  wishlistHeart,
  endedSession,
  zoomAndReflow,
  listRefresh,
  firstScreenDrawn,
];
const only = process.env.E2E_ONLY;
/**
 * The match is a case-sensitive substring of the journey's name; with no match, no test is
 * registered.
 */
const chosen = only ? JOURNEYS.filter((journey) => journey.name.includes(only)) : JOURNEYS;

describe('browser journeys', () => {
  let backend;
  let browser;

  before(
    async () => {
      // buildWeb opens build.log in this folder and does not create the folder itself.
      mkdirSync(ARTIFACTS, { recursive: true });
      // Looked up before the build, so a machine without Chromium fails at once instead of after a
      // long export.
      const executablePath = findChromium();
      // Any non-empty value asks for reuse, even "0". The check looks only for index.html, so a
      // kept export does not pick up later source changes; without one, the build runs anyway.
      if (!(process.env.E2E_REUSE_BUILD && hasWebBuild(DIST)))
        await buildWeb({ root: ROOT, outDir: DIST, logFile: join(ARTIFACTS, 'build.log') });
      backend = await startBackend({ root: ROOT, port: await freePort(), webDir: DIST });
      browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    },
    { timeout: SETUP_TIMEOUT_MS },
  );

  after(async () => {
    // Either variable is still undefined if the setup threw before assigning it: when the launch
    // fails, there is a backend to stop but no browser to close.
    await browser?.close();
    await backend?.stop();
  });

  for (const journey of chosen) {
    it(journey.name, { timeout: JOURNEY_TIMEOUT_MS }, async () => {
      // Opened outside the try, since a failure here leaves no session to record or close.
      const session = await openSession(browser, {
        journey: journey.name,
        artifactsRoot: ARTIFACTS,
        origin: backend.origin,
      });
      // Well under the journey's 120 s, so a missing element usually fails with Playwright's own
      // error and reaches the catch below.
      session.page.setDefaultTimeout(15_000);
      try {
        await showLook(session.page);
        await journey.run({
          page: session.page,
          shot: session.shot,
          origin: backend.origin,
          api: backendApi(backend.origin),
        });
      } catch (error) {
        // Must come before the close in finally, because it takes a last screenshot of the open
        // page.
        await session.keepFailure(error, backend.log());
        // Thrown again so that the test fails; keepFailure only writes the evidence.
        throw error;
      } finally {
        await session.close();
      }
    });
  }
});
