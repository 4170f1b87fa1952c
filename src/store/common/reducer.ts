/*
 * Builds the COMMON state: the restored flag, the country list, the two mobile code requests and
 * the two location lists. Apart from the flag, each record comes from requestState, which is given
 * the three actions of its request. None of them resets on sign-out.
 */
import { combineReducers } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';
import { requestState, triad } from '@/store/conventions/requestState';
import type { CountryRecord, LocationAreaRecord } from '@/api/records';

import {
  countriesActions,
  lookupAreaActions,
  lookupStateActions,
  rehydrateActions,
  requestMobileCodeActions,
  verifyMobileCodeActions,
} from './actions';

interface RehydrateState {
  isRehydrated: boolean;
}

/**
 * Shared constants, so the reducer creates no new object when it starts or flips the flag.
 */
const NOT_REHYDRATED: RehydrateState = { isRehydrated: false };
const REHYDRATED: RehydrateState = { isRehydrated: true };

// Once restored, the flag never returns to false.
function rehydrate(state: RehydrateState = NOT_REHYDRATED, action: AnyAction): RehydrateState {
  // The second condition makes a repeated action return the current object, whichever one it is,
  // so subscribers see no change.
  return action.type === rehydrateActions.FINISH_REHYDRATE && !state.isRehydrated ? REHYDRATED : state;
}

/**
 * The three lists pass an empty array as initial data, which their selectors return until a fetch
 * succeeds.
 */
export const commonReducer = combineReducers({
  rehydrate,
  country: requestState<CountryRecord[], 'C'>('C', triad(countriesActions, 'FETCH_COUNTRIES'), {
    initialData: [],
  }),
  mobile: combineReducers({
    request: requestState('A', triad(requestMobileCodeActions, 'REQUEST_MOBILE_CODE')),
    verify: requestState('A', triad(verifyMobileCodeActions, 'VERIFY_MOBILE_CODE')),
  }),
  location: combineReducers({
    // The area list feeds an area picker's suggestions, which the screens clear once one is picked.
    area: requestState<LocationAreaRecord[], 'C'>('C', triad(lookupAreaActions, 'FETCH_LOOKUP_AREA'), {
      initialData: [],
      resetOn: [lookupAreaActions.CLEAR_LOOKUP_AREA],
    }),
    state: requestState<LocationAreaRecord[], 'C'>('C', triad(lookupStateActions, 'FETCH_LOOKUP_STATE'), {
      initialData: [],
    }),
  }),
});

export type CommonState = ReturnType<typeof commonReducer>;
