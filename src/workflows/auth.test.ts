/*
 * Runs the account workflows from a dispatched action to its effects, with the API, dialogs,
 * navigation, device and Facebook client replaced by doubles. A test scripts the replies it
 * depends on, runs actions through the harness, then reads the store, the recorded dialogs and a
 * timeline that holds actions, alerts and navigation in one order. The Facebook script is shared
 * by all tests and set back before each one.
 */
import { facebookScript, getAccessToken, logInWithPermissions, logOut } from '@/platform/facebook/testDouble';
import { TEST_DEVICE } from '@/platform/device/testDouble';
import { CONNECTION_FAILURE, type ResponseRecord } from '@/api/types';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { launchState } from '@/store/testing/store';

import { answer, okAnswer } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';

// Jest hoists these calls above the imports, so each factory loads its double through
// requireActual instead of using an imported name. The Facebook double imported above is the same
// module instance the workflows receive, which is why changing facebookScript here changes their
// login.
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/testDouble'));

const DEVICE_FIELDS = {
  device_model: TEST_DEVICE.model,
  os: TEST_DEVICE.os,
  os_version: TEST_DEVICE.osVersion,
};
const CREDENTIALS = { username: 'aisyah', password: 'tarvio-buyer-1' };

// By default the Facebook login succeeds and yields a token; a test that needs another ending
// overrides it. clearAllMocks forgets recorded calls but keeps implementations, so call checks
// such as not.toHaveBeenCalled concern the current test alone.
beforeEach(() => {
  facebookScript.result = { isCancelled: false };
  facebookScript.token = 'fb-access-token';
  jest.clearAllMocks();
});

describe('sign-in', () => {
  it('stores the token, fetches the profile with it and returns to the top without an alert', async () => {
    const flow = startWorkflows();
    apiMock('signIn').mockResolvedValue(okAnswer({ token: 'tok-1' }));
    // The starting text is neither null nor a token, so a profile fetch that never ran can be told
    // from one that ran before the token was stored.
    let tokenSeenByProfileFetch: string | null = 'not asked';
    apiMock('getProfile').mockImplementation(async () => {
      tokenSeenByProfileFetch = Selectors.getToken(flow.store.getState());
      // A promise that never settles keeps the profile fetch open. No profile outcome can then
      // enter the exact timeline below, and popToTop appearing there shows that navigation doesn't
      // wait for the profile.
      return new Promise(() => undefined);
    });

    await flow.run(Actions.signIn(CREDENTIALS));

    // device_uuid is null because no push id has been set in this store.
    expect(apiMock('signIn')).toHaveBeenCalledWith({ ...CREDENTIALS, device_uuid: null, ...DEVICE_FIELDS });
    expect(flow.timeline).toEqual([
      'AUTH/SIGN_IN',
      'AUTH/SIGN_IN_SUCCESS',
      'PROFILE/FETCH_PROFILE',
      'popToTop',
    ]);
    expect(Selectors.getToken(flow.store.getState())).toBe('tok-1');
    expect(Selectors.isSignInLoading(flow.store.getState())).toBe(false);
    expect(tokenSeenByProfileFetch).toBe('tok-1');
  });

  it('sends the push id once the push service has reported one', async () => {
    const flow = startWorkflows();
    await flow.run(Actions.setOnesignalId('push-7'));
    await flow.run(Actions.signIn(CREDENTIALS));
    expect(apiMock('signIn')).toHaveBeenCalledWith(expect.objectContaining({ device_uuid: 'push-7' }));
  });

  it('records, navigates on and alerts only the second of two quick sign-ins', async () => {
    const flow = startWorkflows();
    const first = deferred();
    const second = deferred();
    apiMock('signIn').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    await flow.run(Actions.signIn({ username: 'a', password: '1' }));
    await flow.run(Actions.signIn({ username: 'b', password: '2' }));
    // The replies arrive in reverse order: the newer request is answered first, the older one
    // last. If the older run were still alive, its late answer would replace the token 'second'
    // with 'first' and navigate a second time.
    second.resolve(okAnswer({ token: 'second' }));
    first.resolve(okAnswer({ token: 'first' }));
    await settle();

    expect(flow.actionsOfType('AUTH/SIGN_IN_SUCCESS')).toEqual([
      { type: 'AUTH/SIGN_IN_SUCCESS', token: 'second' },
    ]);
    expect(flow.timeline.filter((entry) => entry === 'popToTop')).toHaveLength(1);
    expect(Selectors.getToken(flow.store.getState())).toBe('second');
  });
});

describe('registration', () => {
  it('records the body, shows the backend message and returns to the top on "OK", signed out', async () => {
    const flow = startWorkflows();
    const reply = okAnswer({ id: 9 }, 'Registered. Please sign in.');
    apiMock('signUp').mockResolvedValue(reply);
    const form = { username: 'nadia', password: 'secret-1', email: 'nadia@example.my' };

    await flow.run(Actions.signUp(form));

    expect(apiMock('signUp')).toHaveBeenCalledWith({ ...form, device_uuid: null, ...DEVICE_FIELDS });
    // The action carries reply.data as it came, message included, because the workflow passes
    // response.data on without picking a part out of it.
    expect(flow.actionsOfType('AUTH/SIGN_UP_SUCCESS')).toEqual([
      { type: 'AUTH/SIGN_UP_SUCCESS', data: reply.data },
    ]);
    expect(flow.timeline).toEqual([
      'AUTH/SIGN_UP',
      'AUTH/SIGN_UP_SUCCESS',
      'alert Success: Registered. Please sign in.',
    ]);
    // The exact timeline above has no popToTop, so navigation is shown to hang on this press and
    // not on the reply.
    flow.press('OK');
    expect(flow.timeline.at(-1)).toBe('popToTop');
    expect(Selectors.getToken(flow.store.getState())).toBeNull();
  });
});

describe('password reset', () => {
  it('shows the backend message and returns to the top on "OK"', async () => {
    const flow = startWorkflows();
    apiMock('forgotPassword').mockResolvedValue(okAnswer(null, 'Reset link sent.'));
    await flow.run(Actions.forgotPassword({ email: 'nadia@example.my' }));
    // The body is the form alone: this request doesn't ask for device fields, unlike sign-in and
    // registration.
    expect(apiMock('forgotPassword')).toHaveBeenCalledWith({ email: 'nadia@example.my' });
    expect(flow.timeline).toEqual([
      'AUTH/FORGOT_PASSWORD',
      'AUTH/FORGOT_PASSWORD_SUCCESS',
      'alert Success: Reset link sent.',
    ]);
    flow.press('OK');
    expect(flow.timeline.at(-1)).toBe('popToTop');
  });
});

describe('sign-out', () => {
  // Fills every part of the store that sign-out has to empty. The replies are set before the first
  // action because signing in fetches the profile by itself.
  async function signedInWithLists() {
    const flow = startWorkflows();
    // The computed key names the list inside the reply: list('services') answers { services: [{
    // id: 1 }] }, and both booking sides use 'bookings'.
    const list = (key: string) => okAnswer({ [key]: [{ id: 1 }] });
    apiMock('getProfile').mockResolvedValue(okAnswer({ username: 'aisyah', email: 'a@example.my' }));
    apiMock('getWishlist').mockResolvedValue(list('services'));
    apiMock('getBuyerBookings').mockResolvedValue(list('bookings'));
    apiMock('getSellerBookings').mockResolvedValue(list('bookings'));
    apiMock('signIn').mockResolvedValue(okAnswer({ token: 'tok-1' }));
    await flow.run(Actions.signIn(CREDENTIALS));
    await flow.run(Actions.fetchWishlist());
    await flow.run(Actions.fetchBuyerBookings());
    await flow.run(Actions.fetchSellerBookings());
    return flow;
  }

  // Whatever the backend answers, the user asked to sign out: the app ends the session all the same.
  it.each([
    ['a success', 'resolve', answer({ meta: { message: 'Bye.' } }), 'AUTH/SIGN_OUT_SUCCESS'],
    ['another 2xx status', 'resolve', answer({ meta: { message: 'Bye.' } }, 204), 'AUTH/SIGN_OUT_FAIL'],
    [
      'a 401 for a token already revoked',
      'reject',
      answer({ meta: { message: 'Unauthenticated.' }, response: null }, 401),
      'AUTH/SIGN_OUT_FAIL',
    ],
    ['no connection', 'reject', CONNECTION_FAILURE, 'AUTH/SIGN_OUT_FAIL'],
  ] as const)(
    'clears the token, the profile, the wishlist and both booking sides after %s, with no alert',
    async (_, settles, reply, outcome) => {
      const flow = await signedInWithLists();
      // A store state as at launch serves as the measure of "cleared", so the test needn't spell
      // out what an empty list record looks like.
      const signedOut = launchState();
      const state = flow.store.getState();
      // Guards the comparison further down: had the wishlist never been filled, it would equal the
      // launch state without any clearing.
      expect(Selectors.getWishlist(state)).not.toEqual(Selectors.getWishlist(signedOut));

      // How the promise settles and which action follows are separate matters: the 204 resolves
      // and still ends in SIGN_OUT_FAIL.
      if (settles === 'resolve') apiMock('signOut').mockResolvedValue(reply as ResponseRecord);
      else apiMock('signOut').mockRejectedValue(reply);
      await flow.run(Actions.signOut());

      const after = flow.store.getState();
      // Signing in and loading the lists have already filled the timeline, so just its tail is
      // compared. With the outcome as the last entry, nothing such as an alert or a navigation
      // came after it.
      expect(flow.timeline.slice(-2)).toEqual(['AUTH/SIGN_OUT', outcome]);
      expect(Selectors.getToken(after)).toBeNull();
      expect(Selectors.getProfile(after)).toEqual({});
      expect(Selectors.getWishlist(after)).toEqual(Selectors.getWishlist(signedOut));
      expect(Selectors.getBuyerBookings(after)).toEqual(Selectors.getBuyerBookings(signedOut));
      expect(Selectors.getSellerBookings(after)).toEqual(Selectors.getSellerBookings(signedOut));
      expect(flow.dialogs).toEqual([]);
    },
  );
});

describe('Facebook sign-in and connect', () => {
  it('signs in: logs out first, sends the token with the device fields, returns to the top', async () => {
    const flow = startWorkflows();
    // Any completed call counts here, not only status 200.
    apiMock('connectFb').mockResolvedValue(answer({ response: { token: 'fb-session' } }, 201));

    await flow.run(Actions.signInFb());

    // Jest numbers calls with one counter across all mocks, so the numbers of two different mocks
    // can be compared to prove which ran first.
    expect(logOut.mock.invocationCallOrder[0]).toBeLessThan(logInWithPermissions.mock.invocationCallOrder[0]);
    expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(apiMock('connectFb')).toHaveBeenCalledWith({
      token: 'fb-access-token',
      device_uuid: null,
      ...DEVICE_FIELDS,
    });
    expect(flow.timeline).toEqual([
      'AUTH/SIGN_IN_FB',
      'AUTH/SIGN_IN_FB_SUCCESS',
      'PROFILE/FETCH_PROFILE',
      'popToTop',
    ]);
    // The stored token is the one the backend answered with, not the Facebook token that was sent
    // to it.
    expect(Selectors.getToken(flow.store.getState())).toBe('fb-session');
    expect(Selectors.isFacebookLoading(flow.store.getState())).toBe(false);
  });

  it('connects: no log-out, the token alone, the stored token replaced, no navigation', async () => {
    const flow = startWorkflows();
    apiMock('connectFb').mockResolvedValue(okAnswer({ token: 'linked' }));
    await flow.run(Actions.connectFb());
    expect(logOut).not.toHaveBeenCalled();
    // The whole body is compared, so device fields slipping into the connect flow would fail here.
    expect(apiMock('connectFb')).toHaveBeenCalledWith({ token: 'fb-access-token' });
    expect(flow.timeline).toEqual(['AUTH/CONNECT_FB', 'AUTH/CONNECT_FB_SUCCESS', 'PROFILE/FETCH_PROFILE']);
    expect(Selectors.getToken(flow.store.getState())).toBe('linked');
  });

  // Each flow records its failures under its own action, though both land in the one shared record.
  const FLOWS = [
    ['sign-in', Actions.signInFb, 'AUTH/SIGN_IN_FB_FAIL'],
    ['connect', Actions.connectFb, 'AUTH/CONNECT_FB_FAIL'],
  ] as const;

  // Each test below runs once for each flow. request is the action creator, called again wherever
  // the expected action type is needed.
  describe.each(FLOWS)('%s', (_, request, failType) => {
    it.each([
      ['the user cancels the dialog', () => (facebookScript.result = { isCancelled: true })],
      ['the login yields no access token', () => (facebookScript.token = null)],
    ])('when %s, only the loading ends, without an error or a backend call', async (__, arrange) => {
      // The change is made inside the test because the table is built before any beforeEach runs;
      // made there, it would be undone by the reset.
      arrange();
      const flow = startWorkflows();
      await flow.run(request());
      expect(flow.timeline).toEqual([request().type, 'AUTH/RESET_FB_SIGN_IN']);
      expect(apiMock('connectFb')).not.toHaveBeenCalled();
      expect(flow.store.getState().AUTH.facebook).toEqual({ isLoading: false, error: null });
    });

    it('records a failure of the Facebook client (a browser without a sign-in dialog), ends the loading and says why', async () => {
      // An Error as the result makes the login itself fail, which takes the flow into its catch
      // branch.
      facebookScript.result = new Error('Facebook sign-in is not available in the browser');
      const flow = startWorkflows();
      await flow.run(request());
      // The failure is recorded before the alert is shown, so the first two entries are compared
      // here and the alert is checked through dialogs.
      expect(flow.timeline.slice(0, 2)).toEqual([request().type, failType]);
      expect(flow.store.getState().AUTH.facebook).toEqual({
        isLoading: false,
        error: 'Facebook sign-in is not available in the browser',
      });
      // A failed login skips the token read altogether.
      expect(getAccessToken).not.toHaveBeenCalled();
      expect(flow.dialogs.map(({ title, message }) => `${title}: ${message}`)).toEqual([
        'Error: Facebook sign-in is not available in the browser',
      ]);
    });

    it('records a refused backend call and shows the backend message', async () => {
      const flow = startWorkflows();
      const refusal = answer({ meta: { message: 'Facebook token invalid.' } }, 401);
      apiMock('connectFb').mockRejectedValue(refusal);
      await flow.run(request());
      expect(flow.timeline.slice(0, 2)).toEqual([request().type, failType]);
      // A refused call keeps the whole answer as the error, while a failure of the Facebook client
      // above leaves its message text.
      expect(flow.store.getState().AUTH.facebook).toEqual({ isLoading: false, error: refusal });
      expect(flow.dialogs.map(({ title, message }) => `${title}: ${message}`)).toEqual([
        'Error: Facebook token invalid.',
      ]);
    });
  });
});
