/*
 * Tests the COMMON slice through the real action creators and selectors, starting from the launch
 * state. The cases cover the clearing of area suggestions, the loading flags, the list selectors
 * and the restored flag. The rest prove that something does not happen: permission actions and
 * sign-out must leave the very same objects in place, which is why those checks use toBe and not
 * toEqual.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { makeArea, makeCountry } from '@/store/testing/fixtures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const error = makeErrorResponse('The given data was invalid.', { mobile: ['The mobile format is invalid.'] });
const countries = [makeCountry(), makeCountry({ id: 702, name: 'Singapore', calling_code: '65' })];
const areas = [makeArea({ id: 'a1', name: 'Bangsar' })];
const states = [makeArea({ id: 14, name: 'Selangor' })];
/**
 * The status of a record with no request running and no failure kept; each expected value adds its
 * own data.
 */
const idle = { isLoading: false, error: null };

describe('COMMON slice', () => {
  // Maps the short record names used in the table to their places in the state, so a row can name
  // its record by a string.
  const pick = {
    country: (s: ReturnType<typeof launchState>) => s.COMMON.country,
    request: (s: ReturnType<typeof launchState>) => s.COMMON.mobile.request,
    verify: (s: ReturnType<typeof launchState>) => s.COMMON.mobile.verify,
    area: (s: ReturnType<typeof launchState>) => s.COMMON.location.area,
    state: (s: ReturnType<typeof launchState>) => s.COMMON.location.state,
  };

  // The request rules are proved by the wiring table; clearing the area suggestions is this slice's own.
  it.each([
    [
      'area clear after a failure',
      [Actions.fetchLookupAreaSuccess(areas), Actions.fetchLookupAreaFail(error), Actions.clearLookupArea()],
      'area',
      { ...idle, data: [] },
    ],
    [
      'clearing the areas leaves the states',
      [Actions.fetchLookupStateSuccess(states), Actions.clearLookupArea()],
      'state',
      { ...idle, data: states },
    ],
  ] as const)('%s', (_, actions, record, expected) => {
    // In the first row the areas are stored, the request then fails, and the clear must remove
    // both the error and the data, leaving an empty list. In the second the clear must not reach
    // the states, although both lists hold the same kind of record.
    expect(pick[record](reduceAll(actions as readonly AnyAction[]))).toEqual(expected);
  });

  it.each([
    ['isLoadingCountries', Actions.fetchCountries()],
    ['isLoadingRequestMobileCode', Actions.requestMobileCode({})],
    ['isLoadingVerifyMobileCode', Actions.verifyMobileCode({})],
    ['isLoadingLookupArea', Actions.fetchLookupArea('Ban')],
    ['isLoadingLookupState', Actions.fetchLookupState()],
  ] as const)('%s is false at launch and true while its request runs', (selector, request) => {
    expect(Selectors[selector](launchState())).toBe(false);
    // Only the request action is reduced, with no outcome after it, so the record stays in its
    // loading state.
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  it('reads the lists, which start empty', () => {
    // The lists start as empty arrays and not as undefined, so a screen can loop over them before
    // anything is fetched.
    expect(Selectors.getCountries(launchState())).toEqual([]);
    expect(Selectors.getLookupArea(launchState())).toEqual([]);
    expect(Selectors.getLookupState(launchState())).toEqual([]);
    const state = stateAfter(
      Actions.fetchCountriesSuccess(countries),
      Actions.fetchLookupAreaSuccess(areas),
      Actions.fetchLookupStateSuccess(states),
    );
    expect(Selectors.getCountries(state)).toBe(countries);
    expect(Selectors.getLookupArea(state)).toBe(areas);
    expect(Selectors.getLookupState(state)).toBe(states);
  });

  it.each([
    ['checking permissions', Actions.checkPermissions(['android.permission.CAMERA'], jest.fn())],
    ['a permission check outcome', Actions.checkPermissionsFail('denied')],
    ['requesting permissions', Actions.requestPermissions(['android.permission.CAMERA'])],
    ['a permission request outcome', Actions.requestPermissionsSuccess()],
  ])('%s leaves the whole state unchanged', (_, action) => {
    // Some data is loaded first, so the state being compared is not just the launch state.
    const before = stateAfter(Actions.fetchCountriesSuccess(countries));
    // Identity of the whole state means that no slice reacted to the permission action, not only
    // this one.
    expect(reduceAll([action], before)).toBe(before);
  });

  it('sign-out leaves the slice as it is', () => {
    const before = stateAfter(
      Actions.fetchCountriesSuccess(countries),
      Actions.fetchLookupAreaSuccess(areas),
    );
    // Unlike the booking lists, these records have no sign-out reset, so the countries and areas
    // remain for the next user.
    expect(reduceAll([Actions.signOutSuccess({})], before).COMMON).toBe(before.COMMON);
  });

  it('marks the store restored once, for good', () => {
    expect(Selectors.isStoreRehydrated(launchState())).toBe(false);
    const restored = stateAfter(Actions.finishRehydrate());
    expect(Selectors.isStoreRehydrated(restored)).toBe(true);
    // Neither a second FINISH_REHYDRATE nor a sign-out may replace the record.
    expect(
      reduceAll([Actions.finishRehydrate(), Actions.signOutSuccess({})], restored).COMMON.rehydrate,
    ).toBe(restored.COMMON.rehydrate);
  });
});
