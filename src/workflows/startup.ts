import { REHYDRATE } from 'redux-persist';
import { call, put } from 'redux-saga/effects';

import { hideSplashScreen } from '@/platform/splash';
import { rehydrateActions } from '@/store/common/actions';

import { takeLatestContained } from './request';

function* finishStartup() {
  yield put(rehydrateActions.finishRehydrate());
  yield call(hideSplashScreen);
}

/** Waits for the restore of the saved session, records it and lifts the splash screen. */
export function* startupWorker() {
  yield takeLatestContained(REHYDRATE, finishStartup);
}
