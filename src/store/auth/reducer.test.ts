/*
 * Replays action sequences through the store and checks the AUTH records and selectors that
 * result. The cases cover what the shared Facebook record shows after overlapping requests, which
 * loading flag a request raises, and what the end of a session does to the records and the token.
 * Checks with toBe compare object identity, so they also fail when a reducer rebuilds an equal
 * record.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const credentials = { username: 'aisyah', password: 'tarvio-buyer-1' };
const error = makeErrorResponse('These credentials do not match our records.');
const reply = { meta: { message: 'We have e-mailed your password reset link!' }, response: {} };
/**
 * The whole content of a status-only record; toEqual would reject an extra defined field such as
 * data.
 */
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

describe('AUTH slice', () => {
  // The Facebook record is shared by sign-in and connect, and a cancelled dialog resets it; the plain
  // request rules of every record are proved by the wiring table.
  it.each([
    ['cancelled Facebook dialog', [Actions.signInFb(), Actions.resetFbSignIn()], idle],
    ['reset after a failure', [Actions.signInFbFail(error), Actions.resetFbSignIn()], idle],
    ['connect while a sign-in runs', [Actions.signInFb(), Actions.connectFb()], loading],
    [
      'connect fails after sign-in succeeded',
      [Actions.signInFb(), Actions.connectFb(), Actions.signInFbSuccess('t'), Actions.connectFbFail(error)],
      { ...idle, error },
    ],
  ] as const)('%s', (_, actions, expected) => {
    // In the last case the record goes loading, loading, idle, then failed: the sign-in success
    // ends the loading although connect is still open, and the connect failure then sets the
    // error.
    expect(reduceAll(actions as readonly AnyAction[]).AUTH.facebook).toEqual(expected);
  });

  it.each([
    ['isSignInLoading', Actions.signIn(credentials)],
    ['isFacebookLoading', Actions.signInFb()],
    ['isFacebookLoading', Actions.connectFb()],
    ['isSignUpLoading', Actions.signUp({ username: 'u' })],
    ['isForgotPasswordLoading', Actions.forgotPassword({ email: 'a@b.my' })],
  ] as const)('%s is false at launch and true while its request runs', (selector, request) => {
    expect(Selectors[selector](launchState())).toBe(false);
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  it.each([
    ['a sign-out request', Actions.signOut()],
    ['a failed sign-out', Actions.signOutFail(error)],
    ['a sign-out success', Actions.signOutSuccess(reply)],
  ])('%s leaves every AUTH record as it was', (_, action) => {
    // Three records are moved off their launch objects first, so a sign-out action that reset one
    // of them would break the identity check.
    const before = stateAfter(
      Actions.signInSuccess('t1'),
      Actions.signUpSuccess(reply),
      Actions.signInFbFail(error),
    );
    expect(reduceAll([action], before).AUTH).toBe(before.AUTH);
  });

  it.each([
    ['a failed sign-out', Actions.signOutFail(error)],
    ['a session the backend ended', Actions.sessionEnded()],
  ])('%s signs the user out', (_, end) => {
    // The sign-out request comes before the ending action, so the failed case shows that the token
    // goes even when the backend refuses.
    const state = stateAfter(Actions.signInSuccess('t1'), Actions.signOut(), end);
    expect(Selectors.getToken(state)).toBeNull();
  });

  it('a sign-up success stores no token', () => {
    expect(Selectors.getToken(stateAfter(Actions.signUpSuccess(reply)))).toBeNull();
  });

  it('carries the untouched records over as the same values', () => {
    const before = stateAfter(Actions.signUpSuccess(reply));
    // A sign-in request replaces the signIn record alone; the others must stay the same objects.
    const after = reduceAll([Actions.signIn(credentials)], before);
    expect(after.AUTH.signUp).toBe(before.AUTH.signUp);
    expect(after.AUTH.facebook).toBe(before.AUTH.facebook);
  });
});
