/*
 * Draws the sections with the DOM testing library, to check the roles and names a browser gets and
 * what the native tests cannot see. `draw` renders the buying side with a fresh `onRefresh` mock,
 * and the tests compare lists, entries and headings, or count the refreshes asked for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { makeBooking } from '@/store/testing/fixtures';
import { listFindings } from '@/ui/testing/listFindings';

import { BookingSections } from './BookingSections';

const open = makeBooking({ id: 1, ref: 'BK-1', status: { name: 'Pending' } });
const done = makeBooking({ id: 2, ref: 'BK-2', status: { name: 'Completed' } });
const rejected = makeBooking({ id: 3, ref: 'BK-3', status: { name: 'Rejected' } });

function draw(items: ReturnType<typeof makeBooking>[], isRefreshing = false) {
  const onRefresh = jest.fn();
  const view = render(
    <BookingSections
      side="buyer"
      items={items}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onViewPress={jest.fn()}
    />,
  );
  return { ...view, onRefresh };
}

describe('the bookings of a side in a browser', () => {
  it.each([
    ['no bookings', [], []],
    ['open ones only', [open], [['Latest', ['BK-1']]]],
    [
      'both sections',
      [done, open, rejected],
      [
        ['Latest', ['BK-1']],
        ['History', ['BK-2', 'BK-3']],
      ],
    ],
  ] as const)('%s: each section a list of its bookings, which axe finds sound', async (_, items, lists) => {
    const { container } = draw([...items]);
    // Each list becomes its label and the text of the first button in each entry, which on a
    // buying card is the reference. For `[done, open, rejected]` that gives BK-1 under Latest,
    // then BK-2 and BK-3 under History.
    const drawn = screen.queryAllByRole('list').map((list) => [
      list.getAttribute('aria-label'),
      within(list)
        .getAllByRole('listitem')
        .map((entry) => within(entry).getAllByRole('button')[0].textContent),
    ]);
    expect(drawn).toEqual(lists);
    for (const list of screen.queryAllByRole('list')) expect(within(list).queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      lists.map(([title]) => title),
    );
    expect(await listFindings(container)).toEqual([]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('loading %s: "Refresh" over the lists asks %i time, there being no pull-down', (loading, asks) => {
    const { onRefresh } = draw([open], loading);
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    expect(screen.getByRole('list').contains(refresh)).toBe(false);
    fireEvent.click(refresh);
    // The button stays in place while loading, but a click then must not ask again: one call when
    // idle, none during a refresh.
    expect(onRefresh).toHaveBeenCalledTimes(asks);
  });
});
