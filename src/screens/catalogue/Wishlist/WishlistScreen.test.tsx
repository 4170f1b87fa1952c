/*
 * Runs the wishlist screen against a store and a navigation double, and checks what it shows,
 * which actions it sends and where it navigates. Tests put the store into a state with a list of
 * given actions, draw the screen, then press or dispatch and read the sent actions back. The cases
 * go from signed out, through an empty wishlist and the first fetch, to the cards and signing out
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import type { WishlistEntry } from '@/api/records';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeMyService } from '@/store/testing/fixtures';
import { Images } from '@/ui';
import { drawnLists } from '@/ui/testing/drawnLists';

import { WishlistScreen } from './WishlistScreen';

const SIGNED_IN = Actions.setToken('t');
/**
 * Overrides pass through the service fixture, which fills in the rest, and only the entry's own
 * fields are kept.
 */
const entry = (overrides: Partial<WishlistEntry> = {}): WishlistEntry => {
  const { id, name, image, min_price, rating, company_name } = makeMyService(overrides);
  return { id, name, image, min_price, rating, company_name };
};
/**
 * The total follows the number of services passed, and with it the count expected in the title:
 * none gives "(0)", one gives "(1)".
 */
const wishlist = (...services: WishlistEntry[]) =>
  Actions.fetchWishlistSuccess({ name: 'My Wishlist', total: services.length, services });
/**
 * The given actions are applied as a starting state and do not show up in sent(), which holds what
 * was dispatched after them.
 */
const draw = (given: AnyAction[] = []) => renderScreen(<WishlistScreen />, given);
const HINT = 'Add more services to your wishlist for future usage. Tap the heart icon to add in.';

// The navigation double is shared by all tests here, so calls left from one would satisfy the
// next.
beforeEach(() => resetNavigation());

describe('signed out', () => {
  it('invites to sign in, with no list and no "Explore"', () => {
    const { sent } = draw();
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeTruthy();
    expect(screen.getByText('Please sign in in order to add services to your wishlist')).toBeTruthy();
    expect(screen.queryByText('Explore')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Landing');
    expect(sent()).toEqual([]);
  });
});

describe('signed in', () => {
  // Before any reply there is no name or count to show, so the title is the plain word; an empty
  // reply already brings both.
  it.each([
    ['before the first fetch', [SIGNED_IN], 'Wishlist'],
    ['with an empty wishlist', [SIGNED_IN, wishlist()], 'My Wishlist (0)'],
  ])('%s: the title reads "%s" and only the "Explore" hint shows', (_, given, title) => {
    draw(given);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(drawnLists()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TabTwo', { screen: 'Featured' });
  });

  // In the second row a fetch is among the given actions, so the screen must not send another one.
  it.each`
    case                                                 | given                                   | sent
    ${'reached by its address, asks for the list'}       | ${[SIGNED_IN]}                          | ${[Actions.fetchWishlist()]}
    ${"opened by the tab, leaves it to the tab's fetch"} | ${[SIGNED_IN, Actions.fetchWishlist()]} | ${[]}
  `('when shown $case', ({ given, sent: expected }) => {
    const { sent } = draw(given);
    expect(sent()).toEqual(expected);
  });

  it('asks for the list once signed in on it, and again on a pull-down', () => {
    const { sent, store } = draw();
    expect(sent()).toEqual([]);
    // The void keeps act from receiving the action as a return value, since it expects nothing or
    // a promise.
    act(() => void store.dispatch(SIGNED_IN));
    expect(sent()).toEqual([SIGNED_IN, Actions.fetchWishlist()]);
    // The reply ends the first fetch. It also comes between the two requests, so the last action
    // can be a fetch only if the pull-down sent it.
    act(() => void store.dispatch(wishlist()));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent().at(-1)).toEqual(Actions.fetchWishlist());
  });

  it('is a list of its services, with the "Explore" hint after it and not in it', () => {
    draw([SIGNED_IN, wishlist(entry({ id: 8, name: 'Kek lapis' }), entry({ id: 9, name: 'Nasi lemak' }))]);
    expect(drawnLists()).toEqual([
      { label: 'Wishlisted services', entries: ['Open Kek lapis', 'Open Nasi lemak'], headings: 0 },
    ]);
    // The search walks from the outside in, so the first match is the outermost node with the list
    // role and holds everything drawn inside it.
    const [list] = screen.UNSAFE_root.findAll((node) => node.props.role === 'list');
    expect(within(list).queryByText(HINT)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  // The price 120.5 is not padded to two decimals, while the rating arrives as the text "4.25" and
  // is shown rounded to 4.3.
  it('a card shows the price as received and its rating; the heart drops it with no callback', () => {
    const { sent } = draw([
      SIGNED_IN,
      wishlist(entry({ id: 8, name: 'Kek lapis', min_price: 120.5, rating: '4.25' })),
    ]);
    expect(screen.getByRole('header', { name: 'My Wishlist (1)' })).toBeTruthy();
    expect(screen.getByText('min RM120.5')).toBeTruthy();
    expect(screen.getByText('(4.3)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Kek lapis from wishlist'));
    expect(sent().at(-1)).toEqual(Actions.toggleWishlist(8));
    // expect.anything() matches neither null nor undefined, so the key may exist on the action as
    // long as it carries no value.
    expect(sent().at(-1)).not.toHaveProperty('callbackSuccess', expect.anything());
  });

  // A name given as text must match in full, so "Open Kek lapis" finds the picture and not the
  // seller row, whose label goes on with the company name from the fixture.
  it.each([
    ['the picture', 'Open Kek lapis'],
    ['the name', 'Kek lapis'],
    ['the price row', /^min RM/],
    ['the seller row', 'Open Kek lapis by Dapur Farid'],
  ])('%s opens the service', (_, name) => {
    draw([SIGNED_IN, wishlist(entry({ id: 8, name: 'Kek lapis' }))]);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: 8 });
  });

  // The press must lead to the form with the entry's id, without passing through the service's own
  // page.
  it('"Book" goes straight to the booking form', () => {
    draw([SIGNED_IN, wishlist(entry({ id: 8, name: 'Kek lapis' }))]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Kek lapis' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BookService', { id: 8 });
  });

  it.each([
    ['an empty picture', '', Images.common.logo],
    [
      'a picture',
      'http://localhost:8080/storage/services/51.jpg',
      { uri: 'http://localhost:8080/storage/services/51.jpg' },
    ],
  ])('an entry with %s', (_, image, source) => {
    // The screen may draw other images too, so the expected source only has to be among them. The
    // rating "n/a" is not a number and must show as 0.
    draw([SIGNED_IN, wishlist(entry({ image, rating: 'n/a' }))]);
    expect(screen.UNSAFE_getAllByType(Image).map((drawn) => drawn.props.source)).toContainEqual(source);
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  it('signing out empties it: back to "Wishlist" and the invitation', () => {
    const { store } = draw([SIGNED_IN, wishlist(entry())]);
    // Both actions go into one act, so the checks see the screen after the two together. The cast
    // is needed because setToken is typed for text, while null stands for being signed out.
    act(() => {
      store.dispatch(Actions.setToken(null as unknown as string));
      store.dispatch(Actions.signOutSuccess());
    });
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeTruthy();
    expect(screen.getByText('Please sign in in order to add services to your wishlist')).toBeTruthy();
  });
});
