import AxeBuilder from '@axe-core/playwright';

// WCAG 2.1 A and AA.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Rules whose serious findings do not fail a journey, each with the reason. Keep it short: an entry here is
 * a known gap, not a pass.
 */
export const ALLOWED = {};

/** The serious and critical findings on the page as it is, outside the allowed rules. */
export async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact) && !(violation.id in ALLOWED))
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
