import { combineReducers } from 'redux';

import { SESSION_CLOSERS } from '@/store/auth/actions';
import { requestState, triad } from '@/store/conventions/requestState';
import type { MyServicesReply } from '@/api/records';

import { fetchProfileActions, myServicesActions, sendFeedbackActions, updateProfileActions } from './actions';

// The profile itself is kept in PERSIST so that it survives a restart; only progress is recorded here.
export const profileReducer = combineReducers({
  get: requestState('A', triad(fetchProfileActions, 'FETCH_PROFILE')),
  feedback: requestState<unknown, 'B'>('B', triad(sendFeedbackActions, 'SEND_FEEDBACK')),
  update: requestState('A', triad(updateProfileActions, 'UPDATE_PROFILE')),
  service: combineReducers({
    // The seller's own services go with the session, as the other lists of the user do.
    list: requestState<MyServicesReply, 'C'>('C', triad(myServicesActions, 'FETCH_MY_SERVICES'), {
      resetOn: SESSION_CLOSERS,
    }),
  }),
});

export type ProfileState = ReturnType<typeof profileReducer>;
