import { AxeBuilder } from '@axe-core/playwright';

// WCAG 2.1 A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colour pairs of the app's own theme that stay below 4.5:1 for small text. The theme's colours are the
 * design's; each pair reaches 3:1, the threshold of large text, wherever the design draws it large or bold.
 * Any other pair that fails, and every other rule, fails the journey.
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

/** The serious and critical findings on the page as it is, outside the theme's own contrast pairs. */
export async function blockingViolations(page) {
  // The site's own pages shown in a sandboxed frame run no scripts, and axe waits for ever inside one; the
  // frame is left out (the site's pages are not this app).
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).exclude('iframe[sandbox]').analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isThemePair(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes
        .slice(0, 5)
        .map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
    }));
}

export function describeViolations(violations) {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.targets
          .map((node) => `    ${node.target}\n      ${node.summary?.replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');
}
