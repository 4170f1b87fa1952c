import { Config } from '@/app/config';
import { setWebFacebookLogin } from '@/platform/facebook';

import { createDemoFacebookLogin, offersDemoFacebookLogin } from './demoFacebookLogin';

export { CONTINUE_AS_DEMO, DEMO_FACEBOOK_TOKEN } from './demoFacebookLogin';

/**
 * Plugs the demo Facebook dialog into the browser's Facebook adapter in development builds against the
 * local backend. Phones keep the Facebook SDK (their adapter ignores this); production builds get nothing.
 */
export function installDevFacebookLogin(config = Config): void {
  if (offersDemoFacebookLogin(config)) setWebFacebookLogin(createDemoFacebookLogin());
}
