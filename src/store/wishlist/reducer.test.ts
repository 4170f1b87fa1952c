import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import type { WishlistReply } from '@/api/records';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const error = makeErrorResponse('Unauthenticated.', undefined, 401);
const oldList: WishlistReply = {
  name: 'My Wishlist',
  total: 1,
  services: [{ id: 3, name: 'Kek lapis', min_price: 40, rating: 4 }],
};
const newList: WishlistReply = { name: 'My Wishlist', total: 0, services: [] };
const toggled = { in_wishlist: true };
const withList = () => stateAfter(Actions.fetchWishlistSuccess(oldList));

describe('WISHLIST slice', () => {
  // [case, actions after a stored list, record, expected record]
  it.each([
    [
      'list refresh keeps the old list',
      [Actions.fetchWishlist()],
      'list',
      { isLoading: true, error: null, data: oldList },
    ],
    [
      'list success replaces it',
      [Actions.fetchWishlist(), Actions.fetchWishlistSuccess(newList)],
      'list',
      { isLoading: false, error: null, data: newList },
    ],
    [
      'list failure keeps the old list',
      [Actions.fetchWishlist(), Actions.fetchWishlistFail(error)],
      'list',
      { isLoading: false, error, data: oldList },
    ],
    [
      'toggle request',
      [Actions.toggleWishlist(3, jest.fn())],
      'toggle',
      { isLoading: true, error: null, data: {} },
    ],
    [
      'toggle success',
      [Actions.toggleWishlist(3), Actions.toggleWishlistSuccess(toggled)],
      'toggle',
      { isLoading: false, error: null, data: toggled },
    ],
    [
      'toggle failure keeps the last toggle',
      [Actions.toggleWishlistSuccess(toggled), Actions.toggleWishlistFail(error)],
      'toggle',
      { isLoading: false, error, data: toggled },
    ],
  ] as const)('%s', (_, actions, record, expected) => {
    expect(reduceAll(actions as readonly AnyAction[], withList()).WISHLIST[record]).toEqual(expected);
  });

  it('never stores the callback of a toggle', () => {
    const state = stateAfter(Actions.toggleWishlist(3, jest.fn()));
    expect(Object.keys(state.WISHLIST.toggle).sort()).toEqual(['data', 'error', 'isLoading']);
  });

  it('a successful toggle leaves the list to the refresh that follows', () => {
    const before = withList();
    const after = reduceAll(
      [Actions.toggleWishlist(3), Actions.toggleWishlistSuccess(toggled), Actions.fetchWishlist()],
      before,
    );
    expect(Selectors.getWishlist(after)).toBe(oldList);
    expect(Selectors.isLoadingWishlist(after)).toBe(true);
  });

  it('sign-out success empties the list but keeps the last toggle', () => {
    const before = reduceAll([Actions.toggleWishlistSuccess(toggled)], withList());
    const after = reduceAll([Actions.signOutSuccess({})], before);
    expect(Selectors.getWishlist(after)).toEqual({});
    expect(after.WISHLIST.toggle).toBe(before.WISHLIST.toggle);
  });

  it('a failed sign-out keeps the list', () => {
    const before = withList();
    expect(reduceAll([Actions.signOutFail(error)], before).WISHLIST).toBe(before.WISHLIST);
  });

  it('starts empty, and reads the toggle flag under both spellings', () => {
    expect(Selectors.getWishlist(launchState())).toEqual({});
    expect(Selectors.isLoadingWishlist(launchState())).toBe(false);
    const toggling = stateAfter(Actions.toggleWishlist(3));
    expect(Selectors.isTogglingishlist(toggling)).toBe(true);
    expect(Selectors.isTogglingWishlist(toggling)).toBe(true);
    expect(Selectors.isTogglingishlist(launchState())).toBe(false);
  });
});
