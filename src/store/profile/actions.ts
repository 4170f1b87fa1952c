/*
 * Declares four request triads under the PROFILE prefix: fetching the profile, sending feedback,
 * updating the profile and listing the own services. The _SUCCESS and _FAIL endings matter,
 * because triad finds the types by appending them to the verb.
 */
import { defineActions } from '@/store/conventions/actionGroup';

export const fetchProfileActions = defineActions('PROFILE', {
  FETCH_PROFILE: ['fetchProfile'],
  FETCH_PROFILE_SUCCESS: ['fetchProfileSuccess', 'data'],
  FETCH_PROFILE_FAIL: ['fetchProfileFail', 'error'],
});

export const sendFeedbackActions = defineActions('PROFILE', {
  SEND_FEEDBACK: ['sendFeedback', 'data'],
  SEND_FEEDBACK_SUCCESS: ['sendFeedbackSuccess', 'data'],
  SEND_FEEDBACK_FAIL: ['sendFeedbackFail', 'error'],
});

export const updateProfileActions = defineActions('PROFILE', {
  UPDATE_PROFILE: ['updateProfile', 'data'],
  UPDATE_PROFILE_SUCCESS: ['updateProfileSuccess', 'data'],
  UPDATE_PROFILE_FAIL: ['updateProfileFail', 'error'],
});

export const myServicesActions = defineActions('PROFILE', {
  FETCH_MY_SERVICES: ['fetchMyServices'],
  FETCH_MY_SERVICES_SUCCESS: ['fetchMyServicesSuccess', 'data'],
  FETCH_MY_SERVICES_FAIL: ['fetchMyServicesFail', 'error'],
});

/**
 * Verbs and creator names must stay distinct across these groups, since mergeCatalogue throws on a
 * repeated one.
 */
export const profileActionGroups = [
  fetchProfileActions,
  sendFeedbackActions,
  updateProfileActions,
  myServicesActions,
] as const;
