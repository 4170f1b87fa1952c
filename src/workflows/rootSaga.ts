import { all, fork } from 'redux-saga/effects';

import { startupWorker } from './startup';

// Interim list; the workflow groups join it in their start order.
const ROOT_GROUPS = [startupWorker];

export function* rootSaga() {
  yield all(ROOT_GROUPS.map((group) => fork(group)));
}
