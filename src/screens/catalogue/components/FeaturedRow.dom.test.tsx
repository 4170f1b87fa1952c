import { render, screen, within } from '@testing-library/react';

import { makeService } from '@/store/testing/fixtures';
import { listFindings } from '@/ui/testing/listFindings';

import { FeaturedRow } from './FeaturedRow';
import { FIRST_BATCH } from './ServiceCell';

const names = (count: number) => Array.from({ length: count }, (_, n) => `Service ${n + 1}`);
const services = (count: number) => names(count).map((name, n) => makeService({ id: n + 1, name }));

// The backend features at most 30 services, all drawn at once and kept drawn, so the list itself tells a
// screen reader each card's place and the total.
describe('the featured row in a browser', () => {
  it.each([1, FIRST_BATCH])(
    '%s services: one list holding every card, in order, which axe finds sound',
    async (count) => {
      const { container } = render(
        <FeaturedRow
          items={services(count)}
          onRefresh={jest.fn()}
          onItemPress={jest.fn()}
          onWishlistToggle={jest.fn()}
          showWishlist={false}
        />,
      );
      const [list, ...others] = screen.getAllByRole('list');
      expect(others).toEqual([]);
      expect(
        within(list)
          .getAllByRole('listitem')
          .map((card) => within(card).getAllByRole('button')[0].getAttribute('aria-label')!.split(',')[0]),
      ).toEqual(names(count));
      expect(await listFindings(container)).toEqual([]);
    },
  );
});
