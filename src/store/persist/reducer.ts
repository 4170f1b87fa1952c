/*
 * Reduces the part of the state that outlives a restart: the session token, the user's profile and
 * the device. Token and profile each check their own setter actions first and then the shared list
 * of session closers, which empties both on the same action. The device part ignores those
 * closers. The initial state is made by running the finished reducer once, so it cannot drift from
 * the defaults of the parts.
 */
import { combineReducers } from 'redux';

import { isRecord, type ProfileRecord } from '@/api/records';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { requestState, triad } from '@/store/conventions/requestState';
import { SESSION_CLOSERS, facebookActions, signInActions } from '@/store/auth/actions';
import { fetchProfileActions, updateProfileActions } from '@/store/profile/actions';

import { persistActions, registerDeviceActions } from './actions';

// A sign-in reply without a token keeps the session as it was: connecting Facebook must not sign out.
const TOKEN_REPLIES: readonly string[] = [
  signInActions.SIGN_IN_SUCCESS,
  facebookActions.SIGN_IN_FB_SUCCESS,
  facebookActions.CONNECT_FB_SUCCESS,
];
const PROFILE_SETTERS: readonly string[] = [
  fetchProfileActions.FETCH_PROFILE_SUCCESS,
  updateProfileActions.UPDATE_PROFILE_SUCCESS,
];

function token(state: string | null = null, action: AnyAction): string | null {
  // Unlike a sign-in reply, an explicit set without a token clears it. The null matters, as
  // combineReducers throws when a reducer returns undefined.
  if (action.type === persistActions.SET_TOKEN) return action.token ?? null;
  if (TOKEN_REPLIES.includes(action.type)) return typeof action.token === 'string' ? action.token : state;
  if (SESSION_CLOSERS.includes(action.type)) return null;
  return state;
}

/**
 * One shared object, so closing a session that is already empty returns the same reference and
 * counts as no change. It must stand above combineReducers, which calls each reducer with an
 * undefined state as it is built.
 */
const EMPTY_PROFILE = {} as ProfileRecord;

function profile(state: ProfileRecord = EMPTY_PROFILE, action: AnyAction): ProfileRecord {
  // A reply without a profile record keeps the stored one.
  if (PROFILE_SETTERS.includes(action.type))
    return isRecord(action.data) ? (action.data as ProfileRecord) : state;
  if (SESSION_CLOSERS.includes(action.type)) return EMPTY_PROFILE;
  return state;
}

// No action clears the device id: it survives sign-out and restarts.
function id(state: string | null = null, action: AnyAction): string | null {
  // A set without an id stores null, never undefined, for the same reason as in the token reducer.
  return action.type === persistActions.SET_DEVICE_ID ? ((action.id as string | undefined) ?? null) : state;
}

export const persistReducer = combineReducers({
  token,
  profile,
  device: combineReducers({
    id,
    register: requestState('A', triad(registerDeviceActions, 'REGISTER_DEVICE_ID')),
  }),
});

export type PersistState = ReturnType<typeof persistReducer>;
/**
 * No reducer here matches this type, so each returns its default: a null token, the empty profile,
 * a null device id and an idle registration.
 */
export const PERSIST_INITIAL_STATE: PersistState = persistReducer(undefined, { type: '@@tarvio/INIT' });
