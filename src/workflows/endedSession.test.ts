/*
 * Checks what is cleared and what survives when the backend refuses the session a request carried.
 * Most tests begin with signedInWithDraft, which leaves a token, a profile, loaded lists and a
 * changed order form in the store, and then let a request fail with REFUSED. The session and its
 * lists go at once, while the forms stay until the next sign-in shows whether the same user is
 * back. The sessionRefused flag, not the 401 status alone, is what ends a session.
 */
import { change, initialize } from 'redux-form';

import type { ResponseRecord } from '@/api/types';
import '@/screens/formLibrary';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { launchState } from '@/store/testing/store';

import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from './auth';
import { answer, okAnswer, type ApiOperation } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

// What the client fails with when the backend refuses the session the request carried.
const REFUSED = {
  ...answer({ meta: { message: 'Unauthenticated.' }, response: null }, 401),
  sessionRefused: true,
} as ResponseRecord;
const AISYAH = { username: 'aisyah', email: 'a@example.my' };
const EDIT_ORDER = 'EditOrderForm-8';

/**
 * Builds a reply with one row under the given key: list('bookings') answers with { bookings: [{
 * id: 1 }] }.
 */
const list = (key: string) => okAnswer({ [key]: [{ id: 1 }] });

/** Signed in as Aisyah with her lists loaded and an order half edited. */
async function signedInWithDraft() {
  const flow = startWorkflows();
  // Replies are set before anything is dispatched. The profile needs one too, since signing in
  // also loads it.
  apiMock('signIn').mockResolvedValue(okAnswer({ token: 'tok-1' }));
  apiMock('getProfile').mockResolvedValue(okAnswer(AISYAH));
  apiMock('getWishlist').mockResolvedValue(list('services'));
  apiMock('getBuyerBookings').mockResolvedValue(list('bookings'));
  apiMock('getMyServices').mockResolvedValue(list('services'));
  await flow.run(Actions.signIn({ username: 'aisyah', password: 'tarvio-buyer-1' }));
  await flow.run(Actions.fetchWishlist());
  await flow.run(Actions.fetchBuyerBookings());
  await flow.run(Actions.fetchMyServices());
  // initialize sets the saved value and change then edits it, so the form holds a draft that
  // differs from what it was opened with.
  flow.store.dispatch(initialize(EDIT_ORDER, { remark: 'Before noon' }));
  flow.store.dispatch(change(EDIT_ORDER, 'remark', 'After lunch, please'));
  return flow;
}

/**
 * Gives undefined when the form is gone from the store, which is how the tests below recognise
 * dropped forms.
 */
const remarkOf = (flow: ReturnType<typeof startWorkflows>) =>
  (flow.store.getState().form[EDIT_ORDER]?.values as { remark?: string } | undefined)?.remark;

describe('a session the backend has ended', () => {
  it('is let go once, with one alert, however many requests it refused together', async () => {
    const flow = await signedInWithDraft();
    // Deferred replies keep all three requests open at the same time, so that none is refused
    // before the others have gone out.
    const refusals: [ApiOperation, ReturnType<typeof deferred>][] = [
      ['updateBuyerBooking', deferred()],
      ['getWishlist', deferred()],
      ['getSellerBookings', deferred()],
    ];
    // For getWishlist this replaces the answer set during sign-in.
    for (const [operation, reply] of refusals) apiMock(operation).mockReturnValue(reply.promise);
    flow.store.dispatch(Actions.updateBuyerBooking(8, { remark: 'After lunch, please' }));
    flow.store.dispatch(Actions.fetchWishlist());
    flow.store.dispatch(Actions.fetchSellerBookings());
    // Settling here lets the three requests leave while the session still exists. The refusals
    // then arrive together, and just the first may end it.
    await settle();
    refusals.forEach(([, reply]) => reply.reject(REFUSED));
    await settle();

    const state = flow.store.getState();
    // The lists are compared with a freshly launched store, so the test need not spell out their
    // empty shape.
    const signedOut = launchState();
    expect(flow.actionsOfType('AUTH/SESSION_ENDED')).toHaveLength(1);
    expect(flow.dialogs.map(({ title, message }) => [title, message])).toEqual([
      [SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
    ]);
    expect(Selectors.getToken(state)).toBeNull();
    expect(Selectors.getProfile(state)).toEqual({});
    expect(Selectors.getWishlist(state)).toEqual(Selectors.getWishlist(signedOut));
    expect(Selectors.getBuyerBookings(state)).toEqual(Selectors.getBuyerBookings(signedOut));
    expect(Selectors.getMyServices(state)).toEqual(Selectors.getMyServices(signedOut));
    // Each refused request still ends its loading.
    expect(flow.actionsOfType('BOOKING/UPDATE_BUYER_BOOKING_FAIL')).toHaveLength(1);
    // Clearing the session must not leave the button of the refused request loading.
    expect(state.BOOKING.buyer.update.isLoading).toBe(false);
  });

  it('keeps the order being edited for the same user signing in again', async () => {
    const flow = await signedInWithDraft();
    apiMock('updateBuyerBooking').mockRejectedValue(REFUSED);
    await flow.run(Actions.updateBuyerBooking(8, { remark: 'After lunch, please' }));
    expect(Selectors.getToken(flow.store.getState())).toBeNull();
    // The draft is checked twice, here while nobody is signed in and again after the sign-in,
    // because either step could drop it.
    expect(remarkOf(flow)).toBe('After lunch, please');

    // The replies from signedInWithDraft still apply, so this sign-in loads the same profile.
    await flow.run(Actions.signIn({ username: 'aisyah', password: 'tarvio-buyer-1' }));

    expect(Selectors.getProfile(flow.store.getState())).toEqual(AISYAH);
    expect(remarkOf(flow)).toBe('After lunch, please');
  });

  it('drops the kept forms when someone else signs in next', async () => {
    const flow = await signedInWithDraft();
    apiMock('updateBuyerBooking').mockRejectedValue(REFUSED);
    await flow.run(Actions.updateBuyerBooking(8, { remark: 'After lunch, please' }));

    // Only the profile reply changes; signIn still answers with the token tok-1, so the token
    // cannot be what tells the two users apart.
    apiMock('getProfile').mockResolvedValue(okAnswer({ username: 'farid', email: 'f@example.my' }));
    await flow.run(Actions.signIn({ username: 'farid', password: 'tarvio-seller-1' }));

    expect(remarkOf(flow)).toBeUndefined();
  });

  it('drops the forms when the user signs out', async () => {
    const flow = await signedInWithDraft();
    apiMock('signOut').mockResolvedValue(okAnswer(null, 'Bye.'));
    // Signing out on purpose drops the forms straight away, unlike a session that the backend
    // ended.
    await flow.run(Actions.signOut());
    expect(remarkOf(flow)).toBeUndefined();
  });

  // Both rows keep the body of REFUSED and unset the flag. The first still has status 401, which
  // proves that the status by itself does not end the session.
  it.each([
    ['a 401 to a request without the current session', { ...REFUSED, sessionRefused: undefined }],
    ['a refusal of another kind', { ...REFUSED, status: 403, sessionRefused: undefined }],
  ])('is not ended by %s: the request shows its own error', async (_, failure) => {
    const flow = await signedInWithDraft();
    apiMock('updateBuyerBooking').mockRejectedValue(failure);
    await flow.run(Actions.updateBuyerBooking(8, {}));
    expect(Selectors.getToken(flow.store.getState())).toBe('tok-1');
    expect(flow.dialogs.map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Error: Unauthenticated.',
    ]);
  });

  // Nobody has signed in here, so there is no session to end. The detail request has no alert of
  // its own either, which is why no dialog is expected.
  it('says nothing when the app holds no session any more', async () => {
    const flow = startWorkflows();
    apiMock('getServiceDetail').mockRejectedValue(REFUSED);
    await flow.run(Actions.fetchServiceDetail(4));
    expect(flow.actionsOfType('AUTH/SESSION_ENDED')).toEqual([]);
    expect(flow.dialogs).toEqual([]);
  });
});
