/*
 * Renders the wishlist into a DOM and checks what a browser user meets there: list roles, the
 * place of the "Explore" button, accessibility findings and the "Refresh" button. Each test draws
 * its own list through one helper, with mock functions in place of the screen's handlers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import type { WishlistEntry } from '@/api/records';
import { makeMyService } from '@/store/testing/fixtures';
import { listFindings } from '@/ui/testing/listFindings';

import { WishlistList } from './WishlistList';

// jsdom has no font-face rules; the icon font's loader asks whether a rule of the page is one.
Object.assign(globalThis, { CSSFontFaceRule: globalThis.CSSFontFaceRule ?? class CSSFontFaceRule {} });

/**
 * Copies just the fields of a wishlist entry out of the fuller service fixture.
 */
const entry = (id: number, name: string): WishlistEntry => {
  const { image, min_price, rating, company_name } = makeMyService({ id, name });
  return { id, name, image, min_price, rating, company_name };
};

/**
 * Hands back the two mocks the tests look at; the other handlers are only there to satisfy the
 * props.
 */
function draw(items: WishlistEntry[], isRefreshing = false) {
  const onRefresh = jest.fn();
  const navigate = jest.fn();
  const view = render(
    <WishlistList
      items={items}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onWishlistPress={jest.fn()}
      onServicePress={jest.fn()}
      onBookPress={jest.fn()}
      navigation={{ navigate }}
    />,
  );
  return { ...view, onRefresh, navigate };
}

describe('the wishlist in a browser', () => {
  it.each([
    ['empty', [], []],
    ['two services', [entry(8, 'Kek lapis'), entry(9, 'Nasi lemak')], [['Kek lapis', 'Nasi lemak']]],
  ])('%s: a list of its services, the "Explore" after it, which axe finds sound', async (_, items, lists) => {
    const { container, navigate } = draw(items);
    // Each list is read as the labels of its "Book" buttons, and getByRole throws unless a card
    // has exactly one. An empty wishlist must give no list at all, not a list without items.
    expect(
      screen.queryAllByRole('list').map((list) =>
        within(list)
          .getAllByRole('listitem')
          .map((card) =>
            within(card)
              .getByRole('button', { name: /^Book / })
              .getAttribute('aria-label'),
          ),
      ),
    ).toEqual(lists.map((names) => names.map((name) => `Book ${name}`)));
    const explore = screen.getByRole('button', { name: 'Explore' });
    for (const list of screen.queryAllByRole('list')) expect(list.contains(explore)).toBe(false);
    fireEvent.click(explore);
    expect(navigate).toHaveBeenCalledWith('TabTwo', { screen: 'Featured' });
    expect(await listFindings(container)).toEqual([]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('loading %s: "Refresh" over the list asks %i time, there being no pull-down', (loading, asks) => {
    // While loading, the button must still be found, but pressing it must not ask a second time.
    const { onRefresh } = draw([entry(8, 'Kek lapis')], loading);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(asks);
  });
});
