/*
 * Folds real action creators through persistReducer, with no store built, and checks the token,
 * the profile and the device part of the state after each. Where a value must be carried over or
 * stored as it came, the checks use toBe, so an equal copy would fail too. The cases pin down
 * three rules: a reply lacking its record changes nothing, the end of a session clears the user's
 * data, and the device id outlives sessions.
 */
import {
  facebookActions,
  sessionActions,
  signInActions,
  signOutActions,
  signUpActions,
} from '@/store/auth/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { fetchProfileActions, updateProfileActions } from '@/store/profile/actions';
import type { ProfileRecord } from '@/api/records';

import { persistActions, registerDeviceActions } from './actions';
import { PERSIST_INITIAL_STATE, persistReducer, type PersistState } from './reducer';

const profile = { id: 4, name: 'Aisyah', email: 'aisyah@example.my' } as unknown as ProfileRecord;
/**
 * Shared by most cases without copying, which relies on the reducers returning new objects instead
 * of changing their input.
 */
const signedIn: PersistState = {
  token: 'old-token',
  profile,
  device: { id: 'device-1', register: { isLoading: false, error: null } },
};
const serverError = { status: 500, data: { meta: { message: 'Server error' } }, headers: {} };
/**
 * reduce also passes an index and the array, which the combined reducer ignores. With no actions
 * the state comes back as it is.
 */
const run = (state: PersistState, ...actions: AnyAction[]) => actions.reduce(persistReducer, state);

describe('PERSIST slice', () => {
  it('starts signed out with no device', () => {
    expect(PERSIST_INITIAL_STATE).toEqual({
      token: null,
      profile: {},
      device: { id: null, register: { isLoading: false, error: null } },
    });
  });

  // setToken has its own branch in the token reducer; the other three go through its list of token
  // replies.
  it.each([
    ['sign-in', signInActions.signInSuccess('t2')],
    ['set token', persistActions.setToken('t2')],
    ['Facebook sign-in', facebookActions.signInFbSuccess('t2')],
    ['Facebook connect', facebookActions.connectFbSuccess('t2')],
  ])('%s replaces the token and leaves the rest', (_, action) => {
    const next = run(signedIn, action);
    expect(next.token).toBe('t2');
    expect(next.profile).toBe(signedIn.profile);
    expect(next.device).toBe(signedIn.device);
  });

  // Without a string token the reducer falls back to the state it was given, and without a record
  // so does the profile. The '<html>' row covers a body that is present but is not a record.
  it.each([
    ['sign-in', signInActions.signInSuccess()],
    ['Facebook connect', facebookActions.connectFbSuccess()],
    ['profile fetch', fetchProfileActions.fetchProfileSuccess()],
    ['profile update', updateProfileActions.updateProfileSuccess(null)],
    ['profile update with a text', updateProfileActions.updateProfileSuccess('<html>')],
  ])('a %s reply without its record keeps the session and profile as they were', (_, action) => {
    expect(run(signedIn, action)).toEqual(signedIn);
  });

  it.each([
    ['fetch', fetchProfileActions.fetchProfileSuccess],
    ['update', updateProfileActions.updateProfileSuccess],
  ])('a profile %s success replaces the whole profile', (_, success) => {
    // It has no email, so a reducer that merged the reply into the stored profile would leave the
    // old email behind and fail the identity check.
    const fresh = { id: 4, name: 'Aisyah Rahman' } as unknown as ProfileRecord;
    expect(run(signedIn, success(fresh)).profile).toBe(fresh);
  });

  // A failed sign-out ends the session on this side just as a successful one does, so the user is
  // not left signed in when the request cannot get through.
  it.each([
    ['a sign-out success', signOutActions.signOutSuccess({})],
    [
      'a failed sign-out',
      signOutActions.signOutFail('Please check your internet connection or try again later'),
    ],
    ['a session the backend ended', sessionActions.sessionEnded()],
  ])('%s clears token and profile but keeps the device', (_, end) => {
    const next = run(signedIn, end);
    expect(next).toEqual({ ...signedIn, token: null, profile: {} });
    expect(next.device).toBe(signedIn.device);
  });

  // toBe on the whole state works because combineReducers returns the previous object when no part
  // has changed. A sign-up success is not among the token replies, so it does not sign anyone in.
  it.each([
    ['a sign-up success', signUpActions.signUpSuccess({})],
    ['an unrelated action', { type: 'SERVICE/FETCH_SERVICES' }],
  ])('%s changes nothing', (_, action) => {
    expect(run(signedIn, action)).toBe(signedIn);
  });

  // The second sign-in starts from the null token left by the sign-out, while the id set before
  // the first one is still there.
  it('keeps the device id across sign-ins and sign-outs', () => {
    const next = run(
      PERSIST_INITIAL_STATE,
      persistActions.setOnesignalId('device-9'),
      signInActions.signInSuccess('a'),
      signOutActions.signOutSuccess({}),
      signInActions.signInSuccess('b'),
    );
    expect(next.device.id).toBe('device-9');
    expect(next.token).toBe('b');
  });

  it('tracks the device registration as a status-only request', () => {
    const loading = run(signedIn, registerDeviceActions.registerDeviceId('device-1'));
    expect(loading.device.register).toEqual({ isLoading: true, error: null });
    const failed = run(loading, registerDeviceActions.registerDeviceIdFail(serverError));
    expect(failed.device.register).toEqual({ isLoading: false, error: serverError });
    // The success starts from the failed state, so this also shows that the old error is cleared.
    expect(run(failed, registerDeviceActions.registerDeviceIdSuccess()).device.register).toEqual({
      isLoading: false,
      error: null,
    });
    // The outcome of a registration never touches the id, which has a reducer of its own.
    expect(failed.device.id).toBe('device-1');
  });
});
