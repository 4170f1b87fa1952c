/*
 * Renders the hashtag rows with the DOM testing library, so roles and labels are checked as the
 * attributes a browser gets. Both modes run through the same test, followed by the empty case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { listFindings } from '@/ui/testing/listFindings';

import { HashtagRows } from './HashtagRows';

/**
 * The second hashtag has zero services, so its count must still be drawn as "(0)" and its row must
 * still answer a press.
 */
const TAGS = [
  { id: 1, slug: 'wedding', total_services: 12 },
  { id: 2, slug: 'weddingcake', total_services: 0 },
];

describe('the matching hashtags in a browser', () => {
  it.each([
    ['browsing', true, ['#wedding (12) services', '#weddingcake (0) services']],
    ['picking', false, ['#wedding', '#weddingcake']],
  ])('%s: a list of one entry per hashtag, in order, which axe finds sound', async (_, showCounts, names) => {
    const onPick = jest.fn();
    const { container } = render(<HashtagRows tags={TAGS} showCounts={showCounts} onPick={onPick} />);
    const list = screen.getByRole('list', { name: 'Hashtags' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((entry) => within(entry).getByRole('button').getAttribute('aria-label')),
    ).toEqual(names);
    fireEvent.click(screen.getByRole('button', { name: names[1] }));
    // The row reports even a hashtag without services; whether to act on it is left to the
    // handler.
    expect(onPick).toHaveBeenCalledWith(TAGS[1]);
    expect(await listFindings(container)).toEqual([]);
  });

  it('draws no list when nothing matches', () => {
    render(<HashtagRows tags={[]} showCounts onPick={jest.fn()} />);
    expect(screen.queryByRole('list')).toBeNull();
  });
});
