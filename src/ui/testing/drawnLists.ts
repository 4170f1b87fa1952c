import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface DrawnList {
  label: string | undefined;
  /** Each entry by the name of the first control it holds. */
  entries: (string | undefined)[];
  /** Headings drawn inside the list, which a list may not hold. */
  headings: number;
}

const hostsWithRole = (root: ReactTestInstance, role: string) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/**
 * The lists on the screen with their entries. A phone's list is no accessibility element of its own, so
 * it is found by its `role`, as its entries are.
 */
export function drawnLists(): DrawnList[] {
  return hostsWithRole(screen.UNSAFE_root, 'list').map((list) => ({
    label: list.props.accessibilityLabel,
    entries: hostsWithRole(list, 'listitem').map(
      (entry) => within(entry).queryAllByRole('button')[0]?.props.accessibilityLabel,
    ),
    headings: within(list).queryAllByRole('header').length,
  }));
}
