/*
 * Declares the profile's request workflows as rows of data: two reads and two writes.
 * `requestWorkflow` turns each into a runner that makes the call, then puts the success action
 * with the reply's payload or the failure action. The reads name no alert, while the writes show
 * one for either outcome.
 */
import { Api, type FeedbackRecord, type ProfileUpdateRecord } from '@/api';
import { popToTop } from '@/app/NavigationService';
import {
  fetchProfileActions,
  myServicesActions,
  sendFeedbackActions,
  updateProfileActions,
} from '@/store/profile/actions';

import { ERROR_ALERTS } from './outcomeAlerts';
import { requestWorkflow, successAlert } from './requestWorkflow';
import { payloadOf } from './responseReading';

export const profileRequests = [
  requestWorkflow(fetchProfileActions.fetchProfile, {
    call: () => Api.getProfile(),
    success: (response) => fetchProfileActions.fetchProfileSuccess(payloadOf(response)),
    fail: fetchProfileActions.fetchProfileFail,
  }),
  requestWorkflow(sendFeedbackActions.sendFeedback, {
    call: ({ data }: { data: FeedbackRecord }) => Api.sendFeedback(data),
    success: (response) => sendFeedbackActions.sendFeedbackSuccess(payloadOf(response)),
    fail: sendFeedbackActions.sendFeedbackFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    // `popToTop` is handed over uncalled and runs when OK is pressed. The action's
    // `callbackSuccess` does not wait for that press.
    then: () => [successAlert(popToTop)],
    callbacks: true,
  }),
  requestWorkflow(updateProfileActions.updateProfile, {
    // On a failure this row alerts before it puts the failure action, the reverse of the feedback
    // row.
    call: ({ data }: { data: ProfileUpdateRecord }) => Api.updateProfile(data),
    success: (response) => updateProfileActions.updateProfileSuccess(payloadOf(response)),
    fail: updateProfileActions.updateProfileFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    alertFirst: true,
    then: () => [successAlert(popToTop)],
  }),
  requestWorkflow(myServicesActions.fetchMyServices, {
    call: () => Api.getMyServices(),
    success: (response) => myServicesActions.fetchMyServicesSuccess(payloadOf(response)),
    fail: myServicesActions.fetchMyServicesFail,
  }),
];
