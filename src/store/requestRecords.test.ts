/*
 * Checks that the root reducer drives each listed record by the right actions. Every row is
 * replayed twice: through the whole store, and through a reducer built on the spot by
 * `requestState` with the row's variant. The two are compared at launch and again after each
 * action. The expected values are thus computed rather than written out, so a change to a
 * variant's rules needs no edit here, while a record wired to the wrong verb or variant shows up
 * as a difference.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { requestState, type RequestTypes, type Variant } from '@/store/conventions/requestState';
import type { RootState } from '@/store/rootState';
import { launchState, reduceAll } from '@/store/testing/store';

// Which actions drive which record, and by which variant. The variants' own rules are proved in
// requestState.test.ts; this table proves each record is wired to them.
type Row = [record: string, pick: (state: RootState) => unknown, verb: string, variant: Variant];

/**
 * The verb is the action type of the request; its success and failure types are found by suffix.
 * Two rows share `AUTH.facebook`, because both `SIGN_IN_FB` and `CONNECT_FB` drive it; each row
 * starts again from launch, so they don't mix.
 */
const ROWS: Row[] = [
  ['AUTH signIn', (s) => s.AUTH.signIn, 'SIGN_IN', 'A'],
  ['AUTH signUp', (s) => s.AUTH.signUp, 'SIGN_UP', 'B'],
  ['AUTH forgotPassword', (s) => s.AUTH.forgotPassword, 'FORGOT_PASSWORD', 'B'],
  ['AUTH facebook (sign-in)', (s) => s.AUTH.facebook, 'SIGN_IN_FB', 'A'],
  ['AUTH facebook (connect)', (s) => s.AUTH.facebook, 'CONNECT_FB', 'A'],
  ['PERSIST device register', (s) => s.PERSIST.device.register, 'REGISTER_DEVICE_ID', 'A'],
  ['COMMON country', (s) => s.COMMON.country, 'FETCH_COUNTRIES', 'C'],
  ['COMMON mobile request', (s) => s.COMMON.mobile.request, 'REQUEST_MOBILE_CODE', 'A'],
  ['COMMON mobile verify', (s) => s.COMMON.mobile.verify, 'VERIFY_MOBILE_CODE', 'A'],
  ['COMMON location area', (s) => s.COMMON.location.area, 'FETCH_LOOKUP_AREA', 'C'],
  ['COMMON location state', (s) => s.COMMON.location.state, 'FETCH_LOOKUP_STATE', 'C'],
  ['PROFILE get', (s) => s.PROFILE.get, 'FETCH_PROFILE', 'A'],
  ['PROFILE feedback', (s) => s.PROFILE.feedback, 'SEND_FEEDBACK', 'B'],
  ['PROFILE update', (s) => s.PROFILE.update, 'UPDATE_PROFILE', 'A'],
  ['PROFILE service list', (s) => s.PROFILE.service.list, 'FETCH_MY_SERVICES', 'C'],
  ['SERVICE list', (s) => s.SERVICE.list, 'FETCH_SERVICES', 'C'],
  ['SERVICE suggestion', (s) => s.SERVICE.suggestion, 'FETCH_SEARCH_SUGGESTION', 'C'],
  ['SERVICE get', (s) => s.SERVICE.get, 'FETCH_SERVICE_DETAIL', 'D'],
  ['SERVICE reviews', (s) => s.SERVICE.reviews, 'FETCH_SERVICE_REVIEWS', 'E'],
  ['SERVICE book', (s) => s.SERVICE.book, 'BOOK_SERVICE', 'B'],
  ['SERVICE featured', (s) => s.SERVICE.featured, 'FETCH_FEATURED_SERVICES', 'C'],
  ['SERVICE create', (s) => s.SERVICE.create, 'CREATE_SERVICE', 'B'],
  ['SERVICE update', (s) => s.SERVICE.update, 'UPDATE_SERVICE', 'A'],
  ['WISHLIST list', (s) => s.WISHLIST.list, 'FETCH_WISHLIST', 'C'],
  ['WISHLIST toggle', (s) => s.WISHLIST.toggle, 'TOGGLE_WISHLIST', 'C'],
  ['BOOKING buyer list', (s) => s.BOOKING.buyer.list, 'FETCH_BUYER_BOOKINGS', 'C'],
  ['BOOKING buyer get', (s) => s.BOOKING.buyer.get, 'FETCH_BUYER_BOOKING_DETAIL', 'D'],
  ['BOOKING buyer update', (s) => s.BOOKING.buyer.update, 'UPDATE_BUYER_BOOKING', 'A'],
  ['BOOKING buyer review', (s) => s.BOOKING.buyer.review, 'SUBMIT_REVIEW', 'A'],
  ['BOOKING seller list', (s) => s.BOOKING.seller.list, 'FETCH_SELLER_BOOKINGS', 'C'],
  ['BOOKING seller get', (s) => s.BOOKING.seller.get, 'FETCH_SELLER_BOOKING_DETAIL', 'D'],
  ['BOOKING seller update', (s) => s.BOOKING.seller.update, 'UPDATE_SELLER_BOOKING', 'A'],
];

/**
 * The cast allows lookups by names put together at run time. The compiler then no longer notices a
 * misspelt verb: it simply gives undefined.
 */
const catalogue = Actions as unknown as Record<string, string>;
/**
 * For 'SIGN_IN' this reads `SIGN_IN`, `SIGN_IN_SUCCESS` and `SIGN_IN_FAIL`.
 */
const typesOf = (verb: string): RequestTypes => ({
  request: catalogue[verb],
  success: catalogue[`${verb}_SUCCESS`],
  fail: catalogue[`${verb}_FAIL`],
});

// Two outcomes in a row, under two ids, so every rule of a variant shows: kept, replaced, cleared, by key.
const script = ({ request, success, fail }: RequestTypes): AnyAction[] => [
  { type: request, id: 1 },
  { type: success, id: 1, data: { first: true } },
  { type: request, id: 2 },
  { type: fail, id: 2, error: 'refused' },
  { type: request, id: 2 },
  { type: success, id: 2, data: { second: true } },
];

// The label in each row only fills the test title, so the callback ignores it.
describe.each(ROWS)('%s', (_, pick, verb, variant) => {
  it(`follows ${verb} by variant ${variant}`, () => {
    const types = typesOf(verb);
    // Catches a verb missing from the catalogue before its undefined types reach either reducer.
    expect(Object.values(types).every(Boolean)).toBe(true);
    // The launch value names the initial data of variant C ([] for the lookup lists, {} elsewhere).
    const launched = pick(launchState()) as { data?: unknown };
    // Must be built from the same types as the script, or the reference would ignore the actions.
    const reference = requestState(variant, types, { initialData: launched.data });
    let expected = reference(undefined, { type: '@@tarvio/TEST_INIT' });
    let state = launchState();
    expect(pick(state)).toEqual(expected);
    // One action at a time, so a value that is wrong only between two steps, such as a flag while
    // the request runs, is compared too. The records come from separate reducers, hence equality
    // and not identity.
    for (const action of script(types)) {
      expected = reference(expected, action);
      state = reduceAll([action], state);
      expect(pick(state)).toEqual(expected);
    }
  });
});
