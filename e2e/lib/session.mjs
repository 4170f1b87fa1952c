import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { blockingViolations, describeViolations, headingFinding } from './accessibility.mjs';

// A phone-sized window: the screens are designed for a 375-point-wide screen.
const VIEWPORT = { width: 390, height: 844 };

// The page counts as still when nothing in it changed for this long: react-native-web's animations write
// a style on every frame, so a quiet spell this long means they have finished.
const QUIET_MS = 100;
const SETTLE_TIMEOUT_MS = 5_000;

// A serious finding fails the journey; E2E_AXE=report only writes it down, for a look at work in progress.
const STRICT_ACCESSIBILITY = process.env.E2E_AXE !== 'report';

/**
 * Records, in the page, when its document last changed. A loading indicator (role progressbar) animates
 * for as long as it shows, so its own changes do not count.
 */
function watchChanges() {
  window.__lastChange = performance.now();
  const counts = (record) => {
    const node = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
    return !node?.closest('[role="progressbar"]');
  };
  new MutationObserver((records) => {
    if (records.some(counts)) window.__lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Whether the page shows what a person would see once it has come to rest. */
function isStill(quietMs) {
  return (
    performance.now() - window.__lastChange >= quietMs &&
    document.fonts.status === 'loaded' &&
    [...document.images].every((image) => image.complete) &&
    document.getAnimations().every((animation) => animation.playState !== 'running')
  );
}

/**
 * Waits until no request is in flight and the page has come to rest (fades and screen slides done, fonts
 * and pictures in), so a screenshot shows the screen as a person sees it.
 */
async function settle(page, inFlight) {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const still = await page
      .waitForFunction(isStill, QUIET_MS, { timeout: deadline - Date.now(), polling: 'raf' })
      .then(() => true)
      .catch(() => false);
    if (!still) return 'the page kept changing';
    if (inFlight.size === 0) return null;
    await page.waitForTimeout(QUIET_MS / 2);
  }
  return `${inFlight.size} request(s) still in flight: ${[...inFlight].map((request) => request.url()).join(', ')}`;
}

/**
 * One journey's browser context. Every screenshot is numbered in the order taken; the console is
 * recorded all along and written out, with the backend's log, only when the journey fails.
 */
export async function openSession(browser, { journey, artifactsRoot, origin }) {
  const dir = join(artifactsRoot, journey);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });

  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin, locale: 'en-MY' });
  await context.addInitScript(watchChanges);
  const page = await context.newPage();
  // A page may arrive with its first screen drawn by the backend, a picture until the app takes it over.
  // The journeys act on the app: an arrival waits for the takeover.
  for (const arrival of ['goto', 'reload']) {
    const arrive = page[arrival].bind(page);
    page[arrival] = async (...args) => {
      const response = await arrive(...args);
      await page.waitForFunction(() => !document.querySelector('#page-preview, [data-page-preview]'));
      return response;
    };
  }
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    consoleLines.push(
      `[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );

  let step = 0;
  return {
    page,
    async shot(name) {
      const restless = await settle(page, inFlight);
      // The screenshot is still taken: it shows what the page looked like instead.
      if (restless)
        console.log(`[${journey}] "${name}" did not come to rest in ${SETTLE_TIMEOUT_MS} ms: ${restless}`);
      step += 1;
      const file = `${String(step).padStart(2, '0')}-${name}`;
      await page.screenshot({ path: join(dir, `${file}.png`) });
      // Every screen a journey shows is also checked for what keyboard and screen-reader users would meet.
      const headings = await headingFinding(page);
      if (headings && STRICT_ACCESSIBILITY) throw new Error(`headings on "${name}": ${headings}`);
      if (headings) console.log(`[${journey}] headings on "${name}": ${headings}`);
      const violations = await blockingViolations(page);
      if (violations.length > 0) {
        writeFileSync(join(dir, `${file}.axe.json`), JSON.stringify(violations, null, 2));
        if (STRICT_ACCESSIBILITY)
          throw new Error(`accessibility check failed on "${name}":\n${describeViolations(violations)}`);
      }
    },
    async keepFailure(error, serverLog) {
      writeFileSync(join(dir, 'console.log'), `${consoleLines.join('\n')}\n`);
      writeFileSync(join(dir, 'server.log'), serverLog);
      writeFileSync(join(dir, 'error.txt'), `${error?.stack ?? error}\n`);
      await page.screenshot({ path: join(dir, 'failure.png') }).catch(() => undefined);
    },
    close: () => context.close(),
  };
}
