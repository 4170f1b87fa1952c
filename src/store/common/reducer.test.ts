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
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

describe('COMMON slice', () => {
  const pick = {
    country: (s: ReturnType<typeof launchState>) => s.COMMON.country,
    request: (s: ReturnType<typeof launchState>) => s.COMMON.mobile.request,
    verify: (s: ReturnType<typeof launchState>) => s.COMMON.mobile.verify,
    area: (s: ReturnType<typeof launchState>) => s.COMMON.location.area,
    state: (s: ReturnType<typeof launchState>) => s.COMMON.location.state,
  };

  // [case, actions from launch, record, expected record]
  it.each([
    ['countries at launch', [], 'country', { ...idle, data: [] }],
    [
      'countries refresh keeps the list',
      [Actions.fetchCountriesSuccess(countries), Actions.fetchCountries()],
      'country',
      { ...loading, data: countries },
    ],
    [
      'countries success',
      [Actions.fetchCountries(), Actions.fetchCountriesSuccess(countries)],
      'country',
      { ...idle, data: countries },
    ],
    [
      'countries failure keeps the list',
      [Actions.fetchCountriesSuccess(countries), Actions.fetchCountriesFail(error)],
      'country',
      { ...idle, error, data: countries },
    ],
    [
      'code request',
      [Actions.requestMobileCode({ entity: 'service', entity_id: 5, country_code: '+60', mobile: '123' })],
      'request',
      loading,
    ],
    [
      'code request success',
      [Actions.requestMobileCode({}), Actions.requestMobileCodeSuccess()],
      'request',
      idle,
    ],
    [
      'code request failure',
      [Actions.requestMobileCode({}), Actions.requestMobileCodeFail(error)],
      'request',
      { ...idle, error },
    ],
    [
      'code check',
      [Actions.verifyMobileCode({ entity: 'service', entity_id: 5, code: '123456' })],
      'verify',
      loading,
    ],
    ['code check success', [Actions.verifyMobileCode({}), Actions.verifyMobileCodeSuccess()], 'verify', idle],
    [
      'code check failure',
      [Actions.verifyMobileCode({}), Actions.verifyMobileCodeFail(error)],
      'verify',
      { ...idle, error },
    ],
    [
      'area lookup keeps the suggestions',
      [Actions.fetchLookupAreaSuccess(areas), Actions.fetchLookupArea('Ban')],
      'area',
      { ...loading, data: areas },
    ],
    [
      'area lookup success',
      [Actions.fetchLookupArea('Ban'), Actions.fetchLookupAreaSuccess(areas)],
      'area',
      { ...idle, data: areas },
    ],
    [
      'area lookup failure keeps the suggestions',
      [Actions.fetchLookupAreaSuccess(areas), Actions.fetchLookupAreaFail(error)],
      'area',
      { ...idle, error, data: areas },
    ],
    [
      'area clear after a failure',
      [Actions.fetchLookupAreaSuccess(areas), Actions.fetchLookupAreaFail(error), Actions.clearLookupArea()],
      'area',
      { ...idle, data: [] },
    ],
    [
      'state lookup keeps the list',
      [Actions.fetchLookupStateSuccess(states), Actions.fetchLookupState()],
      'state',
      { ...loading, data: states },
    ],
    [
      'state lookup success',
      [Actions.fetchLookupState(), Actions.fetchLookupStateSuccess(states)],
      'state',
      { ...idle, data: states },
    ],
    [
      'state lookup failure keeps the list',
      [Actions.fetchLookupStateSuccess(states), Actions.fetchLookupStateFail(error)],
      'state',
      { ...idle, error, data: states },
    ],
    [
      'clearing the areas leaves the states',
      [Actions.fetchLookupStateSuccess(states), Actions.clearLookupArea()],
      'state',
      { ...idle, data: states },
    ],
  ] as const)('%s', (_, actions, record, expected) => {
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
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  it('reads the lists, which start empty', () => {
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
    const before = stateAfter(Actions.fetchCountriesSuccess(countries));
    expect(reduceAll([action], before)).toBe(before);
  });

  it('sign-out leaves the slice as it is', () => {
    const before = stateAfter(
      Actions.fetchCountriesSuccess(countries),
      Actions.fetchLookupAreaSuccess(areas),
    );
    expect(reduceAll([Actions.signOutSuccess({})], before).COMMON).toBe(before.COMMON);
  });

  it('marks the store restored once, for good', () => {
    expect(Selectors.isStoreRehydrated(launchState())).toBe(false);
    const restored = stateAfter(Actions.finishRehydrate());
    expect(Selectors.isStoreRehydrated(restored)).toBe(true);
    expect(
      reduceAll([Actions.finishRehydrate(), Actions.signOutSuccess({})], restored).COMMON.rehydrate,
    ).toBe(restored.COMMON.rehydrate);
  });
});
