import { combineReducers } from 'redux';

import { requestState, triad, type RequestReducer, type StatusState } from '@/store/conventions/requestState';

import { facebookActions, forgotPasswordActions, signInActions, signUpActions } from './actions';

const facebookSignIn = requestState('A', triad(facebookActions, 'SIGN_IN_FB'), {
  // A cancelled Facebook dialog is no failure: it only ends the loading state.
  resetOn: [facebookActions.RESET_FB_SIGN_IN],
});
const facebookConnect = requestState('A', triad(facebookActions, 'CONNECT_FB'));

// Facebook sign-in and connect share one record; whichever outcome arrives last decides it.
const facebook: RequestReducer<StatusState> = (state, action) =>
  facebookConnect(facebookSignIn(state, action), action);

export const authReducer = combineReducers({
  signIn: requestState('A', triad(signInActions, 'SIGN_IN')),
  facebook,
  signUp: requestState('B', triad(signUpActions, 'SIGN_UP')),
  forgotPassword: requestState('B', triad(forgotPasswordActions, 'FORGOT_PASSWORD')),
});

export type AuthState = ReturnType<typeof authReducer>;
