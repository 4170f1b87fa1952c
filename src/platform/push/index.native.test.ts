/*
 * Checks the push client against a mocked OneSignal: clearing notifications by platform, reporting
 * the installation's id, and starting only with an application id. The mocks are shared by all
 * tests, so call counts carry over unless a test clears them.
 */
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from './index.native';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { clearAll: jest.fn() },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(() => Promise.resolve('known-id')),
      },
    },
  },
}));

const subscription = OneSignal.User.pushSubscription as jest.Mocked<typeof OneSignal.User.pushSubscription>;

describe('OneSignal push client', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s clears posted notifications %i time(s)', (os, times) => {
    // The client was imported before this swap, so the platform has to be read when the method is
    // called. The original value is put back at the end for later tests.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    (OneSignal.Notifications.clearAll as jest.Mock).mockClear();
    pushClient.clearPostedNotifications();
    expect(OneSignal.Notifications.clearAll).toHaveBeenCalledTimes(times);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('reports the id of an installation that already has one, and later changes', async () => {
    const listener = jest.fn();
    const unsubscribe = pushClient.onIdentity(listener);
    pushClient.initialize('app-id');
    // Gives the already resolved id promise a turn, so the known id is reported before the changes
    // below.
    await Promise.resolve();
    const onChange = subscription.addEventListener.mock.calls[0][1] as (event: unknown) => void;
    onChange({ current: { id: 'new-id' } });
    // A change without an id must not reach the listener: the expected calls hold only two
    // entries.
    onChange({ current: { id: null } });

    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(listener.mock.calls).toEqual([['known-id'], ['new-id']]);
    unsubscribe();
    // Removal needs the very function that was registered, or the listener would stay attached.
    expect(subscription.removeEventListener).toHaveBeenCalledWith('change', onChange);
  });

  it('stays silent without an application id', () => {
    // The test above has already called `initialize`, so its count is reset first.
    (OneSignal.initialize as jest.Mock).mockClear();
    pushClient.initialize('');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });
});
