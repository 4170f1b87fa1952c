import { REHYDRATE } from 'redux-persist';
import { call, put, select } from 'redux-saga/effects';

import type { ProfileRecord } from '@/api/records';
import { hideSplashScreen } from '@/platform/splash';
import { rehydrateActions } from '@/store/common/actions';
import { getProfile, getToken } from '@/store/persist/selectors';
import { fetchProfileActions } from '@/store/profile/actions';

import { takeLatestContained } from './request';

function* finishStartup() {
  yield put(rehydrateActions.finishRehydrate());
  // The app closed while the profile was on its way after a sign-in: the session came back without it.
  const token = (yield select(getToken)) as string | null;
  const profile = (yield select(getProfile)) as ProfileRecord;
  if (token !== null && !profile.username) yield put(fetchProfileActions.fetchProfile());
  yield call(hideSplashScreen);
}

/** Waits for the restore of the saved session, records it, fetches a missing profile and lifts the splash. */
export function* startupWorker() {
  yield takeLatestContained(REHYDRATE, finishStartup);
}
