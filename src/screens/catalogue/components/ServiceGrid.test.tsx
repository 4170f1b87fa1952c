/*
 * Checks the row pairing that both grids share, then the loading sign of the phone's FlatList
 * grid. Where rows should survive from one list to the next, the tests pass the same WeakMap to
 * each pairUp call, as usePairedRows does.
 */
import { render, screen } from '@testing-library/react-native';

import type { ServiceRecord } from '@/api/records';
import { makeService } from '@/store/testing/fixtures';
import { setMotionReduced } from '@/ui';

import { pairUp } from './gridRows';
import { ServiceGrid } from './ServiceGrid';

const services = (count: number) => Array.from({ length: count }, (_, n) => makeService({ id: n + 1 }));
const ids = (rows: readonly (readonly ServiceRecord[])[]) => rows.map((row) => row.map((item) => item.id));

describe('pairUp', () => {
  it.each`
    columns | rows
    ${2}    | ${[[1, 2], [3, 4], [5]]}
    ${1}    | ${[[1], [2], [3], [4], [5]]}
  `('puts the services $columns by $columns, the odd one alone at the end', ({ columns, rows }) => {
    expect(ids(pairUp(services(5), new WeakMap(), columns))).toEqual(rows);
  });

  // The map is keyed by a row's first record, so pairing by one overwrites the rows of two. Going
  // back builds new pairs, hence the last check compares ids rather than identity.
  it('makes new rows when the number of columns changes', () => {
    const known = new WeakMap();
    const items = services(4);
    const two = pairUp(items, known, 2);
    const one = pairUp(items, known, 1);
    expect(ids(one)).toEqual([[1], [2], [3], [4]]);
    expect(ids(pairUp(items, known, 2))).toEqual(ids(two));
  });

  it('keeps the rows that hold the same records; a row that changed is new', () => {
    const known = new WeakMap();
    const first = services(3);
    const before = pairUp(first, known);
    const appended = [...first, makeService({ id: 4 }), makeService({ id: 5 })];
    // Record 3 finds its old row [3], but that length of 1 is not the 2 now due, so [3, 4] is
    // built anew.
    const after = pairUp(appended, known);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(ids(after)).toEqual([[1, 2], [3, 4], [5]]);

    // The copy of service 2 keeps its id but is another object; records are compared by identity,
    // so only its row changes.
    const hearted = [appended[0], { ...appended[1], in_wishlist: true }, ...appended.slice(2)];
    const again = pairUp(hearted, known);
    expect(again[0]).not.toBe(after[0]);
    again.slice(1).forEach((row, n) => expect(row).toBe(after[n + 1]));
  });
});

describe('the service grid on a phone', () => {
  // The motion setting outlives a render, so it is put back for the next test.
  afterEach(() => setMotionReduced(false));

  it.each`
    loading  | reduced  | shown | spinning
    ${true}  | ${false} | ${1}  | ${1}
    ${true}  | ${true}  | ${1}  | ${0}
    ${false} | ${false} | ${0}  | ${0}
  `(
    'loading more $loading, less motion $reduced: $shown sign that more are on the way, $spinning spinning',
    ({ loading, reduced, shown, spinning }) => {
      setMotionReduced(reduced);
      render(
        <ServiceGrid
          items={services(4)}
          isLoadingMore={loading}
          onRefresh={jest.fn()}
          onItemPress={jest.fn()}
          onWishlistToggle={jest.fn()}
          showWishlist={false}
        />,
      );
      expect(screen.queryAllByRole('progressbar', { name: 'Loading more services' })).toHaveLength(shown);
      // The test renderer names the platform's spinner by a string its element types do not list.
      const spinners = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ActivityIndicator');
      // With less motion the labelled progressbar stays, while the platform's spinner is gone.
      expect(spinners).toHaveLength(spinning);
    },
  );
});
