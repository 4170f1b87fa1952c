/*
 * Declares the COMMON actions, one group for each concern. Each entry maps a type constant to its
 * creator's name, followed by the payload fields in argument order. The reducer picks a request's
 * three actions out of a group by the trigger's name, so the _SUCCESS and _FAIL suffixes must be
 * kept.
 */
import { defineActions } from '@/store/conventions/actionGroup';

/**
 * A single event, not a request, so it has no success or failure action.
 */
export const rehydrateActions = defineActions('COMMON', {
  FINISH_REHYDRATE: ['finishRehydrate'],
});

export const countriesActions = defineActions('COMMON', {
  FETCH_COUNTRIES: ['fetchCountries'],
  FETCH_COUNTRIES_SUCCESS: ['fetchCountriesSuccess', 'data'],
  FETCH_COUNTRIES_FAIL: ['fetchCountriesFail', 'error'],
});

// The permission actions keep no state: they only drive the permission workflows.
export const checkPermissionsActions = defineActions('COMMON', {
  CHECK_PERMISSIONS: ['checkPermissions', 'permissions', 'callback'],
  CHECK_PERMISSIONS_SUCCESS: ['checkPermissionsSuccess'],
  CHECK_PERMISSIONS_FAIL: ['checkPermissionsFail', 'error'],
});

export const requestPermissionsActions = defineActions('COMMON', {
  REQUEST_PERMISSIONS: ['requestPermissions', 'permissions'],
  REQUEST_PERMISSIONS_SUCCESS: ['requestPermissionsSuccess'],
  REQUEST_PERMISSIONS_FAIL: ['requestPermissionsFail', 'error'],
});

/**
 * The success action carries no data; the reducer tracks only the status of this request.
 */
export const requestMobileCodeActions = defineActions('COMMON', {
  REQUEST_MOBILE_CODE: ['requestMobileCode', 'data'],
  REQUEST_MOBILE_CODE_SUCCESS: ['requestMobileCodeSuccess'],
  REQUEST_MOBILE_CODE_FAIL: ['requestMobileCodeFail', 'error'],
});

export const verifyMobileCodeActions = defineActions('COMMON', {
  VERIFY_MOBILE_CODE: ['verifyMobileCode', 'data'],
  VERIFY_MOBILE_CODE_SUCCESS: ['verifyMobileCodeSuccess'],
  VERIFY_MOBILE_CODE_FAIL: ['verifyMobileCodeFail', 'error'],
});

/**
 * CLEAR_LOOKUP_AREA stands outside the request's three actions; the reducer uses it to reset the
 * area list.
 */
export const lookupAreaActions = defineActions('COMMON', {
  FETCH_LOOKUP_AREA: ['fetchLookupArea', 'query'],
  FETCH_LOOKUP_AREA_SUCCESS: ['fetchLookupAreaSuccess', 'data'],
  FETCH_LOOKUP_AREA_FAIL: ['fetchLookupAreaFail', 'error'],
  CLEAR_LOOKUP_AREA: ['clearLookupArea'],
});

export const lookupStateActions = defineActions('COMMON', {
  FETCH_LOOKUP_STATE: ['fetchLookupState', 'query'],
  FETCH_LOOKUP_STATE_SUCCESS: ['fetchLookupStateSuccess', 'data'],
  FETCH_LOOKUP_STATE_FAIL: ['fetchLookupStateFail', 'error'],
});

/**
 * `as const` keeps this a tuple in which each group retains its own exact type, instead of an
 * array of their union.
 */
export const commonActionGroups = [
  rehydrateActions,
  countriesActions,
  checkPermissionsActions,
  requestPermissionsActions,
  requestMobileCodeActions,
  verifyMobileCodeActions,
  lookupAreaActions,
  lookupStateActions,
] as const;
