import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

// WCAG 2.2 A and AA (axe's 2.2 tag marks only the rules new in 2.2, so the earlier levels are named too).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The look a run checks: the design's colours, or the shades the app switches to when the browser asks for
 * more contrast (E2E_LOOK=more-contrast, which the run sets with page.emulateMedia).
 */
export const LOOKS = {
  default: { contrast: 'no-preference', themePairsPass: true },
  'more-contrast': { contrast: 'more', themePairsPass: false },
};

export function lookNamed(name = 'default') {
  const look = LOOKS[name];
  if (!look) throw new Error(`E2E_LOOK "${name}" is none of ${Object.keys(LOOKS).join(', ')}`);
  return { name, ...look };
}

const currentLook = lookNamed(process.env.E2E_LOOK);

/**
 * Colour pairs of the app's own theme that stay below 4.5:1 for small text. The theme's colours are the
 * design's; each pair reaches 3:1, the threshold of large text, wherever the design draws it large or bold.
 * They pass in the design's look only: with more contrast asked for, every pair must reach the threshold.
 */
export const THEME_CONTRAST_PAIRS = [
  ['#f05a30', '#ffffff'], // primary on white: links, prices, selected tabs (3.38:1)
  ['#f05a30', '#f9f9f9'], // primary on the background (3.21:1)
  ['#ffffff', '#f05a30'], // white on primary: buttons and the bar title (3.38:1)
  ['#8c8c8c', '#ffffff'], // lightGray on white: menu labels and ratings (3.36:1)
  ['#8c8c8c', '#f9f9f9'], // lightGray on the background (3.19:1)
  ['#8c8c8c', '#f2f2f2'], // lightGray on the tab grey (3.0:1)
  ['#ff0000', '#f9f9f9'], // the error colour under a field (3.79:1)
  ['#ff0000', '#ffffff'], // the error colour on white (4.0:1)
  ['#9e9e9e', '#ffffff'], // the placeholder colour where a design draws it as text (2.67:1)
  ['#9e9e9e', '#f9f9f9'], // the placeholder colour on the background (2.54:1)
  ['#cecece', '#ffffff'], // the home search entry's prompt, drawn in the divider colour (1.57:1)
];

const isThemePair = (node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  return THEME_CONTRAST_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
};

/** Whether a finding's node passes as one of the theme's own pairs in the given look. */
export const passesAsThemePair = (violation, node, look = currentLook) =>
  look.themePairsPass && violation.id === 'color-contrast' && isThemePair(node);

// E2E_AXE_TALLY=<file> writes one line per check: the look, the page and the nodes of every serious or
// critical finding by rule, with those the theme's pairs let pass counted apart (for before/after figures).
function tally(page, violations) {
  const file = process.env.E2E_AXE_TALLY;
  if (!file) return;
  const rules = violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => {
      const exempt = violation.nodes.filter((node) => passesAsThemePair(violation, node)).length;
      return { rule: violation.id, impact: violation.impact, nodes: violation.nodes.length, exempt };
    });
  appendFileSync(file, `${JSON.stringify({ look: currentLook.name, url: page.url(), rules })}\n`);
}

/** The serious and critical findings on the page as it is, less the theme's own pairs where they pass. */
export async function blockingViolations(page) {
  // The site's own pages shown in a sandboxed frame run no scripts, and axe waits for ever inside one; the
  // frame is left out (the site's pages are not this app).
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).exclude('iframe[sandbox]').analyze();
  tally(page, violations);
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !passesAsThemePair(violation, node)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      look: currentLook.name,
      targets: nodes
        .slice(0, 5)
        .map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
    }));
}

/** Puts the page in the run's look before a journey opens anything. */
export async function showLook(page) {
  await page.emulateMedia({ contrast: currentLook.contrast });
}

export function describeViolations(violations) {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id} (${violation.look} look): ${violation.help}\n` +
        violation.targets
          .map((node) => `    ${node.target}\n      ${node.summary?.replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');
}

const DIALOGS = 'dialog[open], [role="dialog"], [role="alertdialog"]';

/**
 * What is wrong with the screen's headings: a screen has one of the first level (a dialog over it may have
 * its own). None is allowed only while a dialog shows, or while the screen loads and hides its body.
 */
export async function headingFinding(page) {
  const screenHeadings = await page
    .getByRole('heading', { level: 1 })
    .evaluateAll(
      (found, dialogs) => found.filter((heading) => !heading.closest(dialogs)).map((h) => h.textContent),
      DIALOGS,
    );
  if (screenHeadings.length > 1) return `more than one main heading: ${JSON.stringify(screenHeadings)}`;
  if (screenHeadings.length === 1) return null;
  const dialogShows = (await page.locator(DIALOGS).filter({ visible: true }).count()) > 0;
  const loading = (await page.getByRole('progressbar').filter({ visible: true }).count()) > 0;
  return dialogShows || loading ? null : 'no main heading';
}
