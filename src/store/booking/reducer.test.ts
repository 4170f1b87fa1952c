/*
 * Proves the BOOKING slice by running the same cases against the buyer and the seller side. The
 * SIDES table maps neutral roles such as fetchList or getDetail to each side's creators and
 * selectors, and describe.each repeats the suite per row. States are built by replaying actions,
 * then read through selectors or compared by identity. The buyer's review record has no seller
 * counterpart, so it is tested apart.
 */
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { makeBooking } from '@/store/testing/fixtures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

type State = ReturnType<typeof launchState>;

const error = makeErrorResponse('Server error', undefined, 500);

// The two sides have the same list, detail and update records under their own actions.
const SIDES = [
  {
    side: 'buyer',
    fetchList: Actions.fetchBuyerBookings,
    listSuccess: Actions.fetchBuyerBookingsSuccess,
    listFail: Actions.fetchBuyerBookingsFail,
    fetchDetail: Actions.fetchBuyerBookingDetail,
    detailSuccess: Actions.fetchBuyerBookingDetailSuccess,
    detailFail: Actions.fetchBuyerBookingDetailFail,
    update: Actions.updateBuyerBooking,
    updateSuccess: Actions.updateBuyerBookingSuccess,
    updateFail: Actions.updateBuyerBookingFail,
    getList: Selectors.getBuyerBookings,
    isLoadingList: Selectors.isLoadingBuyerBookings,
    getDetail: Selectors.getBuyerBookingDetail,
    isLoadingDetail: Selectors.isLoadingBuyerBookingDetail,
    isLoadingUpdate: Selectors.isLoadingUpdateBuyerBooking,
    // These two accessors are swapped in the seller row: records is the side under test, other the
    // one that must stay still.
    records: (s: State) => s.BOOKING.buyer,
    other: (s: State) => s.BOOKING.seller,
  },
  {
    side: 'seller',
    fetchList: Actions.fetchSellerBookings,
    listSuccess: Actions.fetchSellerBookingsSuccess,
    listFail: Actions.fetchSellerBookingsFail,
    fetchDetail: Actions.fetchSellerBookingDetail,
    detailSuccess: Actions.fetchSellerBookingDetailSuccess,
    detailFail: Actions.fetchSellerBookingDetailFail,
    update: Actions.updateSellerBooking,
    updateSuccess: Actions.updateSellerBookingSuccess,
    updateFail: Actions.updateSellerBookingFail,
    getList: Selectors.getSellerBookings,
    isLoadingList: Selectors.isLoadingSellerBookings,
    getDetail: Selectors.getSellerBookingDetail,
    isLoadingDetail: Selectors.isLoadingSellerBookingDetail,
    isLoadingUpdate: Selectors.isLoadingUpdateSellerBooking,
    records: (s: State) => s.BOOKING.seller,
    other: (s: State) => s.BOOKING.buyer,
  },
] as const;

describe.each(SIDES)('BOOKING slice, $side side', (side) => {
  // Shared objects, so toBe can prove that the selectors hand back the stored reply itself and not
  // a copy.
  const list = { bookings: [makeBooking()] };
  const three = makeBooking({ id: 3 });

  // Reads the three flags together, so a request that raises a second flag by mistake fails the
  // comparison.
  const flags = (state: State) => ({
    list: side.isLoadingList(state),
    detail: side.isLoadingDetail(state),
    update: side.isLoadingUpdate(state),
  });

  it.each([
    ['list', () => side.fetchList()],
    ['detail', () => side.fetchDetail(3)],
    ['update', () => side.update(3, {})],
  ] as const)('raises only the %s loading flag while that request runs', (name, request) => {
    expect(flags(launchState())).toEqual({ list: false, detail: false, update: false });
    // For the list row this expects list true, detail false and update false.
    expect(flags(stateAfter(request()))).toEqual({
      list: name === 'list',
      detail: name === 'detail',
      update: name === 'update',
    });
  });

  it('reads the list and the details', () => {
    const start = launchState();
    // An unloaded list is an empty object, while an unloaded detail is undefined.
    expect(side.getList(start)).toEqual({});
    expect(side.getDetail(start, 3)).toBeUndefined();
    // The detail is stored under the text '3' and read back with both 3 and '3', since keys are
    // compared as text. Id 7 was never loaded and stays undefined.
    const loaded = stateAfter(side.listSuccess(list), side.detailSuccess('3', three));
    expect(side.getList(loaded)).toBe(list);
    expect(side.getDetail(loaded, 3)).toBe(three);
    expect(side.getDetail(loaded, '3')).toBe(three);
    expect(side.getDetail(loaded, 7)).toBeUndefined();
  });

  it('never touches the other side', () => {
    // Both sides are filled first, so a write or reset that leaks across has something to change.
    const before = stateAfter(
      Actions.fetchBuyerBookingDetailSuccess(3, three),
      Actions.fetchSellerBookingDetailSuccess(3, three),
      Actions.fetchBuyerBookingsSuccess(list),
      Actions.fetchSellerBookingsSuccess(list),
    );
    // The failure is sent without an id, so the missing ids stay as they are; the other steps
    // change this side's loading state.
    const after = reduceAll(
      [side.fetchDetail(7), side.detailFail(error), side.fetchList(), side.update(3, {})],
      before,
    );
    // combineReducers returns the previous object when none of its records changed, which makes
    // identity a strict test here.
    expect(side.other(after)).toBe(side.other(before));
  });

  it.each([
    ['a sign-out success', Actions.signOutSuccess({})],
    ['a failed sign-out', Actions.signOutFail(error)],
    ['a session the backend ended', Actions.sessionEnded()],
  ])('%s empties the list and the details but keeps the update record', (_, end) => {
    // The update is still running when the session ends, so its raised flag would reveal a reset.
    const before = stateAfter(side.listSuccess(list), side.detailSuccess(3, three), side.update(3, {}));
    const after = reduceAll([end], before);
    expect(side.getList(after)).toEqual({});
    expect(side.getDetail(after, 3)).toBeUndefined();
    expect(side.isLoadingUpdate(after)).toBe(true);
    // Identity shows that the record was left alone, not reset and refilled with equal values.
    expect(side.records(after).update).toBe(side.records(before).update);
  });
});

describe('BOOKING slice, buyer review', () => {
  it('shows its loading flag and survives sign-out', () => {
    expect(Selectors.isLoadingSubmitReview(launchState())).toBe(false);
    // The review record has no reset types, so a request in flight still shows as loading after
    // sign-out.
    const state = stateAfter(Actions.submitReview(3, {}), Actions.signOutSuccess({}));
    expect(Selectors.isLoadingSubmitReview(state)).toBe(true);
  });

  it('a detail fetched for the buyer is not visible to the seller', () => {
    // Both sides key details by booking id, so the same id 3 must be looked up per side.
    const state = stateAfter(Actions.fetchBuyerBookingDetailSuccess(3, makeBooking({ id: 3 })));
    expect(Selectors.getSellerBookingDetail(state, 3)).toBeUndefined();
  });
});
