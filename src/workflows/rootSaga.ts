import { all, spawn } from 'redux-saga/effects';

import { authRequests, authWorkflows } from './auth';
import { bookingRequests } from './booking';
import { commonRequests, commonWorkflows } from './common';
import { deviceWorkflows } from './device';
import { profileRequests } from './profile';
import { takeLatestContained } from './request';
import type { RequestRow } from './requestWorkflow';
import { serviceRequests, serviceWorkflows } from './service';
import { wishlistRequests, wishlistWorkflows } from './wishlist';

/** Every request workflow that follows the common shape, one row each. */
export const REQUEST_WORKFLOWS: readonly RequestRow[] = [
  ...authRequests,
  ...commonRequests,
  ...profileRequests,
  ...serviceRequests,
  ...wishlistRequests,
  ...bookingRequests,
];

// Start order matters only for the start-up worker (first in the common group), which must be waiting
// before the saved session is restored.
export const ROOT_GROUPS = [
  authWorkflows,
  commonWorkflows,
  serviceWorkflows,
  wishlistWorkflows,
  deviceWorkflows,
];

export function* requestWatchers() {
  yield all(REQUEST_WORKFLOWS.map((row) => takeLatestContained(row.trigger, row.run)));
}

export function* rootSaga() {
  yield all([...ROOT_GROUPS, requestWatchers].map((group) => spawn(group)));
}
