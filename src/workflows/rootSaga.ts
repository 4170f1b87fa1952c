import { all, call, spawn } from 'redux-saga/effects';

import { authWorkflows } from './auth';
import { bookingWorkflows } from './booking';
import { commonWorkflows } from './common';
import { deviceWorkflows } from './device';
import { profileWorkflows } from './profile';
import { serviceWorkflows } from './service';
import { wishlistWorkflows } from './wishlist';

// Start order matters only for the start-up worker (first in the common group), which must be waiting
// before the saved session is restored.
export const ROOT_GROUPS = [
  authWorkflows,
  commonWorkflows,
  profileWorkflows,
  serviceWorkflows,
  wishlistWorkflows,
  bookingWorkflows,
  deviceWorkflows,
];

/**
 * An error thrown in one run (a screen's callback, say) would otherwise end every workflow for the rest
 * of the process: each group runs on its own and starts waiting again after a crash.
 */
export function* keepRunning(group: () => Generator) {
  for (;;) {
    try {
      yield call(group);
      return;
    } catch (error) {
      console.error('[Workflow] Restarted after an error', error);
    }
  }
}

export function* rootSaga() {
  yield all(ROOT_GROUPS.map((group) => spawn(keepRunning, group)));
}
