import { combineReducers } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';

import { rehydrateActions } from './actions';

interface RehydrateState {
  isRehydrated: boolean;
}

const NOT_REHYDRATED: RehydrateState = { isRehydrated: false };
const REHYDRATED: RehydrateState = { isRehydrated: true };

// Once restored, the flag never returns to false.
function rehydrate(state: RehydrateState = NOT_REHYDRATED, action: AnyAction): RehydrateState {
  return action.type === rehydrateActions.FINISH_REHYDRATE && !state.isRehydrated ? REHYDRATED : state;
}

export const commonReducer = combineReducers({ rehydrate });
