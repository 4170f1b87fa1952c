/*
 * Checks the profile slice through the app-wide actions and selectors on whole root states, so
 * reducer and selectors are tested together. States are built by folding actions from launch or
 * from an earlier state. The cases cover the loading flags, the split of the user's own services
 * into published and draft, the feedback reply, and what the end of a session removes. The profile
 * record itself is read from PERSIST, though its requests are tracked here.
 */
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
/**
 * Differs from the published name only in the case of its first letter, so it ends up among the
 * drafts.
 */
const lowerCase = makeMyService({ id: 3, status: { name: 'published' } });
const myServices = { services: [published, pending, lowerCase] };

describe('PROFILE slice', () => {
  // The const assertion keeps the selector names as literal types, so that they can index
  // Selectors.
  it.each([
    ['isLoadingProfile', Actions.fetchProfile()],
    ['isSendFeedbackLoading', Actions.sendFeedback({})],
    ['isLoadingUpdateProfile', Actions.updateProfile({})],
    ['isLoadingMyServices', Actions.fetchMyServices()],
  ] as const)('%s is false at launch and true while its request runs', (selector, request) => {
    expect(Selectors[selector](launchState())).toBe(false);
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  // Of the three services, 1 is published while 2 and 3 are drafts. The filter keeps the order of
  // the reply.
  it('splits the own services by the exact status name, in the order of the reply', () => {
    const state = stateAfter(Actions.fetchMyServicesSuccess(myServices));
    expect(Selectors.getMyServices(state)).toBe(myServices);
    expect(Selectors.getPublishedServices(state)).toEqual([published]);
    expect(Selectors.getDraftServices(state)).toEqual([pending, lowerCase]);
  });

  // Each split selector remembers one list and its result, shared by all callers. Without that,
  // filter would build a new array on every call and the toBe checks would fail.
  it('gives the same split lists until the list itself changes, so a screen does not redraw for nothing', () => {
    const state = stateAfter(Actions.fetchMyServicesSuccess(myServices));
    // A new root and a new COMMON but the same PROFILE, so the remembered list is still the
    // current one.
    const unrelated = { ...state, COMMON: { ...state.COMMON } };
    expect(Selectors.getPublishedServices(unrelated)).toBe(Selectors.getPublishedServices(state));
    expect(Selectors.getDraftServices(unrelated)).toBe(Selectors.getDraftServices(state));
    // A different list object makes both selectors work their side out again; with only a
    // published service in it, no draft is left over from before.
    const refetched = stateAfter(Actions.fetchMyServicesSuccess({ services: [published] }));
    expect(Selectors.getDraftServices(refetched)).toEqual([]);
  });

  // The optional chaining gives undefined for the name, which is not the published name.
  it('counts a listed service without a status as a draft', () => {
    const noStatus = makeMyService({ id: 4, status: undefined });
    const state = stateAfter(Actions.fetchMyServicesSuccess({ services: [noStatus] }));
    expect(Selectors.getDraftServices(state)).toEqual([noStatus]);
    expect(Selectors.getPublishedServices(state)).toEqual([]);
  });

  // In each row the selectors find no services array and fall back to an empty one, so a screen
  // can draw the result without checking for undefined.
  it.each([
    ['before the first fetch', []],
    ['after a reply without services', [Actions.fetchMyServicesSuccess({})]],
    ['after a reply without a body', [Actions.fetchMyServicesSuccess(undefined)]],
  ] as const)('has no drafts and nothing published %s', (_, actions) => {
    const state = reduceAll(actions as readonly AnyAction[]);
    expect(Selectors.getDraftServices(state)).toEqual([]);
    expect(Selectors.getPublishedServices(state)).toEqual([]);
  });

  // Neither the new request nor its failure clears the data, so the screen still has a list to
  // show.
  it('keeps the lists of the last success after a failed refresh', () => {
    const state = stateAfter(
      Actions.fetchMyServicesSuccess(myServices),
      Actions.fetchMyServices(),
      Actions.fetchMyServicesFail(error),
    );
    expect(Selectors.getPublishedServices(state)).toEqual([published]);
    expect(Selectors.getDraftServices(state)).toHaveLength(2);
  });

  // Each later step starts from the fetched state. The update replaces the record whole, while a
  // new request that fails leaves the fetched one in place.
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

  // Only the list of own services is reset by the session closers. The feedback record has no such
  // option, so its reply must remain the very same object.
  it.each([
    ['a sign-out success', Actions.signOutSuccess({})],
    ['a failed sign-out', Actions.signOutFail('Please check your internet connection or try again later')],
    ['a session the backend ended', Actions.sessionEnded()],
  ])('%s empties the own services of the previous user and keeps the rest', (_, end) => {
    const before = stateAfter(
      Actions.fetchMyServicesSuccess(myServices),
      Actions.sendFeedbackSuccess(feedbackReply),
    );
    const after = reduceAll([end], before).PROFILE;
    expect(after.service.list).toEqual(launchState().PROFILE.service.list);
    expect(after.feedback).toBe(before.PROFILE.feedback);
  });
});
