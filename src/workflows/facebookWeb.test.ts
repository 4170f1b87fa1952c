/*
 * Runs the Facebook sign-in workflow against the browser's adapter, first with no dialog plugged
 * in and then with a small fake one. The fake hands its token to the workflow, which passes it to
 * the mocked `connectFb`, whose answer supplies the session token. The plugged-in dialog belongs
 * to the adapter module, not to a flow, so it is reset after each test.
 */
import { setWebFacebookLogin } from '@/platform/facebook';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';

import { okAnswer } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
// The browser's adapter, as the web build has it.
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/index.web'));

afterEach(() => setWebFacebookLogin(null));

describe('Facebook sign-in in the browser', () => {
  it('without a sign-in dialog ends the loading with a failure, says so and calls no backend', async () => {
    const flow = startWorkflows();
    await flow.run(Actions.signInFb());
    expect(flow.timeline).toEqual([
      'AUTH/SIGN_IN_FB',
      'AUTH/SIGN_IN_FB_FAIL',
      'alert Error: Facebook sign-in is not available in the browser',
    ]);
    expect(Selectors.isFacebookLoading(flow.store.getState())).toBe(false);
    expect(apiMock('connectFb')).not.toHaveBeenCalled();
  });

  it('with a plugged-in dialog signs in with the token it gives', async () => {
    let token: string | null = null;
    setWebFacebookLogin({
      logOut: async () => void (token = null),
      // The comma expression stores the token and then answers "not cancelled". Since `token`
      // starts as null, the backend can receive the expected value only if the workflow logs in
      // before it reads the access token.
      logInWithPermissions: async () => ((token = 'devfb.demo-facebook-user'), { isCancelled: false }),
      getAccessToken: async () => token,
    });
    const flow = startWorkflows();
    apiMock('connectFb').mockResolvedValue(okAnswer({ token: 'session' }));
    await flow.run(Actions.signInFb());
    expect(apiMock('connectFb')).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'devfb.demo-facebook-user' }),
    );
    expect(Selectors.getToken(flow.store.getState())).toBe('session');
  });
});
