/*
 * Declares the sign-in, sign-up, sign-out and password actions as groups under the AUTH name. An
 * entry maps a type constant to its creator's name followed by the creator's argument names. The
 * groups are merged into the shared Actions catalogue, and the reducer takes request types from
 * them.
 */
import { defineActions } from '@/store/conventions/actionGroup';

export const signInActions = defineActions('AUTH', {
  SIGN_IN: ['signIn', 'credentials'],
  SIGN_IN_SUCCESS: ['signInSuccess', 'token'],
  SIGN_IN_FAIL: ['signInFail', 'error'],
});

/**
 * Two requests, sign-in and connect, plus a reset, all of which act on the one facebook record in
 * the reducer.
 */
export const facebookActions = defineActions('AUTH', {
  SIGN_IN_FB: ['signInFb'],
  SIGN_IN_FB_SUCCESS: ['signInFbSuccess', 'token'],
  SIGN_IN_FB_FAIL: ['signInFbFail', 'error'],
  RESET_FB_SIGN_IN: ['resetFbSignIn'],
  CONNECT_FB: ['connectFb'],
  CONNECT_FB_SUCCESS: ['connectFbSuccess', 'token'],
  CONNECT_FB_FAIL: ['connectFbFail', 'error'],
});

export const signUpActions = defineActions('AUTH', {
  SIGN_UP: ['signUp', 'data'],
  SIGN_UP_SUCCESS: ['signUpSuccess', 'data'],
  SIGN_UP_FAIL: ['signUpFail', 'error'],
});

/**
 * No record of the AUTH reducer listens to these.
 */
export const signOutActions = defineActions('AUTH', {
  SIGN_OUT: ['signOut'],
  SIGN_OUT_FAIL: ['signOutFail', 'error'],
  SIGN_OUT_SUCCESS: ['signOutSuccess', 'data'],
});

export const forgotPasswordActions = defineActions('AUTH', {
  FORGOT_PASSWORD: ['forgotPassword', 'data'],
  FORGOT_PASSWORD_FAIL: ['forgotPasswordFail', 'error'],
  FORGOT_PASSWORD_SUCCESS: ['forgotPasswordSuccess', 'data'],
});

export const authActionGroups = [
  signInActions,
  facebookActions,
  signUpActions,
  signOutActions,
  forgotPasswordActions,
] as const;
