import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const credentials = { username: 'aisyah', password: 'tarvio-buyer-1' };
const error = makeErrorResponse('These credentials do not match our records.');
const reply = { meta: { message: 'We have e-mailed your password reset link!' }, response: {} };
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

describe('AUTH slice', () => {
  // [case, actions from launch, record, expected record]
  it.each([
    ['sign-in request', [Actions.signIn(credentials)], 'signIn', loading],
    ['sign-in success', [Actions.signIn(credentials), Actions.signInSuccess('t1')], 'signIn', idle],
    [
      'sign-in failure',
      [Actions.signIn(credentials), Actions.signInFail(error)],
      'signIn',
      { ...idle, error },
    ],
    [
      'sign-in again after a failure',
      [Actions.signInFail(error), Actions.signIn(credentials)],
      'signIn',
      loading,
    ],
    ['Facebook sign-in request', [Actions.signInFb()], 'facebook', loading],
    ['Facebook sign-in success', [Actions.signInFb(), Actions.signInFbSuccess('t1')], 'facebook', idle],
    [
      'Facebook sign-in failure',
      [Actions.signInFb(), Actions.signInFbFail(error)],
      'facebook',
      { ...idle, error },
    ],
    ['cancelled Facebook dialog', [Actions.signInFb(), Actions.resetFbSignIn()], 'facebook', idle],
    ['reset after a failure', [Actions.signInFbFail(error), Actions.resetFbSignIn()], 'facebook', idle],
    ['Facebook connect request', [Actions.connectFb()], 'facebook', loading],
    ['Facebook connect success', [Actions.connectFb(), Actions.connectFbSuccess('t2')], 'facebook', idle],
    [
      'Facebook connect failure',
      [Actions.connectFb(), Actions.connectFbFail(error)],
      'facebook',
      { ...idle, error },
    ],
    ['connect while a sign-in runs', [Actions.signInFb(), Actions.connectFb()], 'facebook', loading],
    [
      'connect fails after sign-in succeeded',
      [Actions.signInFb(), Actions.connectFb(), Actions.signInFbSuccess('t'), Actions.connectFbFail(error)],
      'facebook',
      { ...idle, error },
    ],
    [
      'sign-up request',
      [Actions.signUpSuccess(reply), Actions.signUp({ username: 'u' })],
      'signUp',
      { ...loading, data: {} },
    ],
    [
      'sign-up success',
      [Actions.signUp({ username: 'u' }), Actions.signUpSuccess(reply)],
      'signUp',
      { ...idle, data: reply },
    ],
    [
      'sign-up failure',
      [Actions.signUpSuccess(reply), Actions.signUpFail(error)],
      'signUp',
      { ...idle, error, data: {} },
    ],
    [
      'reset-link request',
      [Actions.forgotPasswordSuccess(reply), Actions.forgotPassword({ email: 'a@b.my' })],
      'forgotPassword',
      { ...loading, data: {} },
    ],
    [
      'reset-link success',
      [Actions.forgotPassword({ email: 'a@b.my' }), Actions.forgotPasswordSuccess(reply)],
      'forgotPassword',
      { ...idle, data: reply },
    ],
    [
      'reset-link failure',
      [Actions.forgotPasswordSuccess(reply), Actions.forgotPasswordFail(error)],
      'forgotPassword',
      { ...idle, error, data: {} },
    ],
  ] as const)('%s', (_, actions, record, expected) => {
    expect(reduceAll(actions as readonly AnyAction[]).AUTH[record]).toEqual(expected);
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
    const before = stateAfter(
      Actions.signInSuccess('t1'),
      Actions.signUpSuccess(reply),
      Actions.signInFbFail(error),
    );
    expect(reduceAll([action], before).AUTH).toBe(before.AUTH);
  });

  it('a failed sign-out keeps the user signed in', () => {
    const state = stateAfter(Actions.signInSuccess('t1'), Actions.signOut(), Actions.signOutFail(error));
    expect(Selectors.getToken(state)).toBe('t1');
  });

  it('a sign-up success stores no token', () => {
    expect(Selectors.getToken(stateAfter(Actions.signUpSuccess(reply)))).toBeNull();
  });

  it('carries the untouched records over as the same values', () => {
    const before = stateAfter(Actions.signUpSuccess(reply));
    const after = reduceAll([Actions.signIn(credentials)], before);
    expect(after.AUTH.signUp).toBe(before.AUTH.signUp);
    expect(after.AUTH.facebook).toBe(before.AUTH.facebook);
  });
});
