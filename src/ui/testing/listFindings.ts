import axe from 'axe-core';

// The rules a list breaks when it holds something other than its entries, or an entry stands outside one.
const LIST_RULES = ['list', 'listitem', 'aria-required-children', 'aria-required-parent'];

export interface ListFinding {
  rule: string;
  targets: string[];
}

/** What axe finds wrong with the lists drawn in a DOM test (jsdom has no layout, so only structure). */
export async function listFindings(root: Element): Promise<ListFinding[]> {
  const { violations } = await axe.run(root, { runOnly: { type: 'rule', values: LIST_RULES } });
  return violations.map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}
