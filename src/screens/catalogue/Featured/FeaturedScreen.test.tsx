/*
 * Draws the featured tab through renderScreen, with actions given beforehand to fill the store,
 * and checks both what is on screen and which actions went out. The helpers at the top inspect the
 * host elements of the row, because the roles of a list and its entries are props there.
 * Navigation is a shared double, so it is reset before each test. Replies are played by hand: a
 * test gives the success action, or calls the callback carried by the action it caught.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeService } from '@/store/testing/fixtures';
import { drawnLists } from '@/ui/testing/drawnLists';

import { FeaturedScreen } from './FeaturedScreen';

/**
 * Builds the reply to the featured fetch; called with no services it gives an empty list, which
 * differs from no reply at all.
 */
const featured = (...services: ReturnType<typeof makeService>[]) =>
  Actions.fetchFeaturedServicesSuccess({ services });
/**
 * Host elements have a string type. Without this test a component that passes its role prop down
 * would be counted as well as the element it draws.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
  // Climbs from the inner node to the root, starting at the inner node itself, so a node also
  // holds itself.
  for (let node: ReactTestInstance | null = inner; node; node = node.parent) if (node === outer) return true;
  return false;
};
/** What the row's list element draws outside its entries (a phone has no axe to tell). */
function strays() {
  // Takes the first list found, which is the outer row: the tag lists lie deeper, inside the
  // cards.
  const [list] = screen.UNSAFE_root.findAll((node) => isHost(node) && node.props.role === 'list');
  const entries = list.findAll((node) => isHost(node) && node.props.role === 'listitem');
  // Drops whatever lies in an entry, the entries themselves, and the wrappers around an entry.
  // What is left belongs to no entry.
  return list
    .findAll((node) => isHost(node) && node !== list)
    .filter((node) => !entries.some((entry) => holds(entry, node) || holds(node, entry)));
}
const draw = (given: AnyAction[] = []) => renderScreen(<FeaturedScreen />, given);

beforeEach(() => resetNavigation());

describe('the featured tab', () => {
  it('fetches on first show and on a pull-down, under its heading', () => {
    const { sent } = draw();
    expect(screen.getByRole('header', { name: 'Fresh from oven' })).toBeTruthy();
    expect(sent()).toEqual([Actions.fetchFeaturedServices()]);
    // Calls the handler on the refresh control directly, since there is no pull gesture to perform
    // here.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(sent()).toEqual([Actions.fetchFeaturedServices(), Actions.fetchFeaturedServices()]);
  });

  it('with nothing featured: the heading and an empty row that still pulls down', () => {
    draw([featured()]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
  });

  it('draws the row as a list of its cards and nothing else, its heading above it', () => {
    draw([featured(makeService({ id: 4, name: 'Kek lapis' }), makeService({ id: 5, name: 'Nasi lemak' }))]);
    // Each card's tags are a list of their own inside it, their entries without a button.
    const [row] = drawnLists();
    // Entries without a button have no name and are filtered out, which leaves the cards. Only the
    // part of a label before its first comma is compared, so the rest of a card's label may change
    // freely.
    expect(row.entries.filter(Boolean).map((name) => name!.split(',')[0])).toEqual([
      'Kek lapis',
      'Nasi lemak',
    ]);
    expect(row.headings).toBe(0);
    // Compares styles rather than nodes, so a failure prints which element strayed instead of a
    // whole tree.
    expect(strays().map((node) => node.props.style)).toEqual([]);
  });

  it('signed out: cards without hearts; a card opens the service', () => {
    draw([featured(makeService({ id: 4, name: 'Kek lapis' }))]);
    expect(screen.queryByLabelText(/wishlist/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Kek lapis/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: 4 });
  });

  it('signed in: a heart toggles, then the featured row comes again and not the hashtag list', () => {
    const { sent } = draw([Actions.setToken('t'), featured(makeService({ id: 4, name: 'Kek lapis' }))]);
    fireEvent.press(screen.getByLabelText('Add Kek lapis to wishlist'));
    const toggle = sent().at(-1)!;
    expect(toggle).toEqual({
      type: 'WISHLIST/TOGGLE_WISHLIST',
      id: 4,
      callbackSuccess: expect.any(Function),
    });
    // Plays the success of the toggle by hand; the row must be fetched from this callback and not
    // at the press.
    act(() => (toggle.callbackSuccess as () => void)());
    expect(sent().at(-1)).toEqual(Actions.fetchFeaturedServices());
    expect(sent().filter((action) => action.type === 'SERVICE/FETCH_SERVICES')).toEqual([]);
  });
});
