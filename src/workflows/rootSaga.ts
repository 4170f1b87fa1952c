import { all, fork } from 'redux-saga/effects';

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

export function* rootSaga() {
  yield all(ROOT_GROUPS.map((group) => fork(group)));
}
