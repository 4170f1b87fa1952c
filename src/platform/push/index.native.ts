import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { IdentityListener, PushClient } from './types';

export type { PushClient } from './types';

const listeners = new Set<IdentityListener>();
const report = (id: string | null | undefined) => {
  if (id) listeners.forEach((listener) => listener(id));
};
const onChange = ({ current }: { current: { id?: string | null } }) => report(current.id);

export const pushClient: PushClient = {
  onIdentity(listener) {
    if (listeners.size === 0) OneSignal.User.pushSubscription.addEventListener('change', onChange);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) OneSignal.User.pushSubscription.removeEventListener('change', onChange);
    };
  },
  initialize(appId) {
    if (!appId) return;
    OneSignal.initialize(appId);
    // An installation that already has its id reports no change: read it once.
    OneSignal.User.pushSubscription
      .getIdAsync()
      .then(report)
      .catch(() => undefined);
  },
  clearPostedNotifications() {
    // iOS clears its own shade; only Android keeps posted notifications around.
    if (Platform.OS === 'android') OneSignal.Notifications.clearAll();
  },
};
