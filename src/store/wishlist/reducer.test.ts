/*
 * Runs action sequences through the root reducer and reads the wishlist slice back, mostly through
 * selectors. The list and the last toggle are separate request states, so the cases check what
 * each one keeps when the other changes or the session closes.
 */
import { Actions } from '@/store/actions';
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
const toggled = { in_wishlist: true };
const withList = () => stateAfter(Actions.fetchWishlistSuccess(oldList));

describe('WISHLIST slice', () => {
  it('never stores the callback of a toggle', () => {
    const state = stateAfter(Actions.toggleWishlist(3, jest.fn()));
    // An exact key list, so a reducer that copied callbackSuccess into the state would fail here.
    expect(Object.keys(state.WISHLIST.toggle).sort()).toEqual(['data', 'error', 'isLoading']);
  });

  it('a successful toggle leaves the list to the refresh that follows', () => {
    const before = withList();
    const after = reduceAll(
      [Actions.toggleWishlist(3), Actions.toggleWishlistSuccess(toggled), Actions.fetchWishlist()],
      before,
    );
    // Freezing returns the same object, so toBe holds only if neither the toggle nor the start of
    // the refresh rebuilt the list.
    expect(Selectors.getWishlist(after)).toBe(oldList);
    expect(Selectors.isLoadingWishlist(after)).toBe(true);
  });

  it.each([
    ['a sign-out success', Actions.signOutSuccess({})],
    ['a failed sign-out', Actions.signOutFail(error)],
    ['a session the backend ended', Actions.sessionEnded()],
  ])('%s empties the list but keeps the last toggle', (_, end) => {
    // Both the list and the toggle are filled first, so the closing action has something to empty
    // and something to keep.
    const before = reduceAll([Actions.toggleWishlistSuccess(toggled)], withList());
    const after = reduceAll([end], before);
    expect(Selectors.getWishlist(after)).toEqual({});
    expect(after.WISHLIST.toggle).toBe(before.WISHLIST.toggle);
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
