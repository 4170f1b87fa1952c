import type { PushClient } from './types';

export type { PushClient } from './types';

/**
 * No web push client is configured, so the web reports no push identity and posts no notifications:
 * a documented no-op, not a fake identity.
 */
export const pushClient: PushClient = {
  onIdentity: () => () => undefined,
  initialize: () => undefined,
  clearPostedNotifications: () => undefined,
};
