import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { blockingViolations, describeViolations } from './accessibility.mjs';

// A phone-sized window: the screens are designed for a 375-point-wide screen.
const VIEWPORT = { width: 390, height: 844 };

const SETTLE_MS = 350;

// A serious finding fails the journey; E2E_AXE=report only writes it down, for a look at work in progress.
const STRICT_ACCESSIBILITY = process.env.E2E_AXE !== 'report';

/** Lets fades and screen slides finish, so a screenshot shows the screen as a person sees it. */
async function settle(page) {
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      null,
      {
        timeout: 2_000,
      },
    )
    .catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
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
  const page = await context.newPage();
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
      await settle(page);
      step += 1;
      const file = `${String(step).padStart(2, '0')}-${name}`;
      await page.screenshot({ path: join(dir, `${file}.png`) });
      // Every screen a journey shows is also checked for what keyboard and screen-reader users would meet.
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
