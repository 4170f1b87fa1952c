import { Api, type FeedbackRecord, type ProfileUpdateRecord } from '@/api';
import { popToTop } from '@/app/NavigationService';
import type { Callback } from '@/store/conventions/actionGroup';
import {
  fetchProfileActions,
  myServicesActions,
  sendFeedbackActions,
  updateProfileActions,
} from '@/store/profile/actions';

import { ERROR_ALERTS } from './outcomeAlerts';
import type { Trigger } from './request';
import { requestWorkflow, successAlert } from './requestWorkflow';
import { payloadOf } from './responseReading';

// The creator sets no callbacks, but a caller that builds the action itself may hand them.
type FeedbackAction = Trigger<typeof sendFeedbackActions.sendFeedback, { data: FeedbackRecord }> & {
  callbackSuccess?: Callback;
  callbackFail?: Callback;
};

export const profileRequests = [
  requestWorkflow({
    trigger: fetchProfileActions.FETCH_PROFILE,
    call: () => Api.getProfile(),
    success: (response) => fetchProfileActions.fetchProfileSuccess(payloadOf(response)),
    fail: fetchProfileActions.fetchProfileFail,
  }),
  requestWorkflow({
    trigger: sendFeedbackActions.SEND_FEEDBACK,
    call: ({ data }: FeedbackAction) => Api.sendFeedback(data),
    success: (response) => sendFeedbackActions.sendFeedbackSuccess(payloadOf(response)),
    fail: sendFeedbackActions.sendFeedbackFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    then: () => [successAlert(popToTop)],
    callbacks: true,
  }),
  requestWorkflow({
    trigger: updateProfileActions.UPDATE_PROFILE,
    call: ({ data }: Trigger<typeof updateProfileActions.updateProfile, { data: ProfileUpdateRecord }>) =>
      Api.updateProfile(data),
    success: (response) => updateProfileActions.updateProfileSuccess(payloadOf(response)),
    fail: updateProfileActions.updateProfileFail,
    alert: ERROR_ALERTS.fieldErrorsOrMessage,
    alertFirst: true,
    then: () => [successAlert(popToTop)],
  }),
  requestWorkflow({
    trigger: myServicesActions.FETCH_MY_SERVICES,
    call: () => Api.getMyServices(),
    success: (response) => myServicesActions.fetchMyServicesSuccess(payloadOf(response)),
    fail: myServicesActions.fetchMyServicesFail,
  }),
];
