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

/**
 * `SESSION_REFUSED`: a request found its session ended by the backend. `SESSION_ENDED`: the app let that
 * session go, as a sign-out does, but keeps the forms being filled in. `DISCARD_DRAFTS` drops those forms.
 */
export const sessionActions = defineActions('AUTH', {
  SESSION_REFUSED: ['sessionRefused'],
  SESSION_ENDED: ['sessionEnded'],
  DISCARD_DRAFTS: ['discardDrafts'],
});

/** Every end of a session: the user's sign-out, whatever the backend answered, and the backend's own. */
export const SESSION_CLOSERS: readonly string[] = [
  signOutActions.SIGN_OUT_SUCCESS,
  signOutActions.SIGN_OUT_FAIL,
  sessionActions.SESSION_ENDED,
];

/** What drops the forms being filled in: the user's own sign-out, and a later sign-in of someone else. */
export const DRAFT_DROPPERS: readonly string[] = [
  signOutActions.SIGN_OUT_SUCCESS,
  signOutActions.SIGN_OUT_FAIL,
  sessionActions.DISCARD_DRAFTS,
];

export const authActionGroups = [
  signInActions,
  facebookActions,
  signUpActions,
  signOutActions,
  forgotPasswordActions,
  sessionActions,
] as const;
