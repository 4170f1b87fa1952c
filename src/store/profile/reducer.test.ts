import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { makeMyService, makeProfile } from '@/store/testing/fixtures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const error = makeErrorResponse('Server error', undefined, 500);
const feedbackReply = { id: 3 };
const published = makeMyService({ id: 1, status: { name: 'Published' } });
const pending = makeMyService({ id: 2, status: { name: 'Pending Review' } });
const lowerCase = makeMyService({ id: 3, status: { name: 'published' } });
const myServices = { services: [published, pending, lowerCase] };
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

describe('PROFILE slice', () => {
  const pick = {
    get: (s: ReturnType<typeof launchState>) => s.PROFILE.get,
    feedback: (s: ReturnType<typeof launchState>) => s.PROFILE.feedback,
    update: (s: ReturnType<typeof launchState>) => s.PROFILE.update,
    list: (s: ReturnType<typeof launchState>) => s.PROFILE.service.list,
  };

  // [case, actions from launch, record, expected record]
  it.each([
    ['profile fetch', [Actions.fetchProfile()], 'get', loading],
    [
      'profile fetch success',
      [Actions.fetchProfile(), Actions.fetchProfileSuccess(makeProfile())],
      'get',
      idle,
    ],
    [
      'profile fetch failure',
      [Actions.fetchProfile(), Actions.fetchProfileFail(error)],
      'get',
      { ...idle, error },
    ],
    [
      'feedback clears the last reply',
      [Actions.sendFeedbackSuccess(feedbackReply), Actions.sendFeedback({ type: 'feedback' })],
      'feedback',
      { ...loading, data: {} },
    ],
    [
      'feedback success',
      [Actions.sendFeedback({ type: 'feedback' }), Actions.sendFeedbackSuccess(feedbackReply)],
      'feedback',
      { ...idle, data: feedbackReply },
    ],
    [
      'feedback failure clears the reply',
      [Actions.sendFeedbackSuccess(feedbackReply), Actions.sendFeedbackFail(error)],
      'feedback',
      { ...idle, error, data: {} },
    ],
    ['profile update', [Actions.updateProfile({ first_name: 'Aisyah' })], 'update', loading],
    [
      'profile update success',
      [Actions.updateProfile({}), Actions.updateProfileSuccess(makeProfile())],
      'update',
      idle,
    ],
    [
      'profile update failure',
      [Actions.updateProfile({}), Actions.updateProfileFail(error)],
      'update',
      { ...idle, error },
    ],
    [
      'own services refresh keeps the list',
      [Actions.fetchMyServicesSuccess(myServices), Actions.fetchMyServices()],
      'list',
      { ...loading, data: myServices },
    ],
    [
      'own services success',
      [Actions.fetchMyServices(), Actions.fetchMyServicesSuccess(myServices)],
      'list',
      { ...idle, data: myServices },
    ],
    [
      'own services failure keeps the list',
      [Actions.fetchMyServicesSuccess(myServices), Actions.fetchMyServicesFail(error)],
      'list',
      { ...idle, error, data: myServices },
    ],
  ] as const)('%s', (_, actions, record, expected) => {
    expect(pick[record](reduceAll(actions as readonly AnyAction[]))).toEqual(expected);
  });

  it.each([
    ['isLoadingProfile', Actions.fetchProfile()],
    ['isSendFeedbackLoading', Actions.sendFeedback({})],
    ['isLoadingUpdateProfile', Actions.updateProfile({})],
    ['isLoadingMyServices', Actions.fetchMyServices()],
  ] as const)('%s is false at launch and true while its request runs', (selector, request) => {
    expect(Selectors[selector](launchState())).toBe(false);
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  it('splits the own services by the exact status name, in the order of the reply', () => {
    const state = stateAfter(Actions.fetchMyServicesSuccess(myServices));
    expect(Selectors.getMyServices(state)).toBe(myServices);
    expect(Selectors.getPublishedServices(state)).toEqual([published]);
    expect(Selectors.getDraftServices(state)).toEqual([pending, lowerCase]);
  });

  it('counts a listed service without a status as a draft', () => {
    const noStatus = makeMyService({ id: 4, status: undefined });
    const state = stateAfter(Actions.fetchMyServicesSuccess({ services: [noStatus] }));
    expect(Selectors.getDraftServices(state)).toEqual([noStatus]);
    expect(Selectors.getPublishedServices(state)).toEqual([]);
  });

  it.each([
    ['before the first fetch', []],
    ['after a reply without services', [Actions.fetchMyServicesSuccess({})]],
    ['after a reply without a body', [Actions.fetchMyServicesSuccess(undefined)]],
  ] as const)('has no drafts and nothing published %s', (_, actions) => {
    const state = reduceAll(actions as readonly AnyAction[]);
    expect(Selectors.getDraftServices(state)).toEqual([]);
    expect(Selectors.getPublishedServices(state)).toEqual([]);
  });

  it('keeps the lists of the last success after a failed refresh', () => {
    const state = stateAfter(
      Actions.fetchMyServicesSuccess(myServices),
      Actions.fetchMyServices(),
      Actions.fetchMyServicesFail(error),
    );
    expect(Selectors.getPublishedServices(state)).toEqual([published]);
    expect(Selectors.getDraftServices(state)).toHaveLength(2);
  });

  it('keeps the profile in PERSIST, not here', () => {
    const profile = makeProfile();
    const fetched = stateAfter(Actions.fetchProfileSuccess(profile));
    expect(Selectors.getProfile(fetched)).toBe(profile);
    const updated = makeProfile({ first_name: 'Aisyah Binti' });
    expect(Selectors.getProfile(reduceAll([Actions.updateProfileSuccess(updated)], fetched))).toBe(updated);
    expect(
      Selectors.getProfile(reduceAll([Actions.fetchProfile(), Actions.fetchProfileFail(error)], fetched)),
    ).toBe(profile);
  });

  it('reads the feedback reply', () => {
    expect(Selectors.getSendFeedback(launchState())).toEqual({});
    expect(Selectors.getSendFeedback(stateAfter(Actions.sendFeedbackSuccess(feedbackReply)))).toBe(
      feedbackReply,
    );
  });

  it('sign-out leaves the own services of the previous user', () => {
    const before = stateAfter(
      Actions.fetchMyServicesSuccess(myServices),
      Actions.sendFeedbackSuccess(feedbackReply),
    );
    expect(reduceAll([Actions.signOutSuccess({})], before).PROFILE).toBe(before.PROFILE);
  });
});
