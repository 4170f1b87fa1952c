import type { AppConfig } from '@/app/config';
import { showDialog } from '@/platform/dialog';
import type { FacebookLoginClient } from '@/platform/facebook';

/** The token of the demo account that only the reference backend's development verifier accepts. */
export const DEMO_FACEBOOK_TOKEN = 'devfb.demo-facebook-user';
export const CONTINUE_AS_DEMO = 'Continue as Demo Facebook User';

/** Asks in an in-app dialog; gives the demo token, or null when the user cancels. */
export function askForDemoFacebookUser(): Promise<string | null> {
  return new Promise((resolve) => {
    showDialog({
      title: 'Facebook',
      message: 'This build talks to the local backend, which signs you in with its demo Facebook account.',
      buttons: [
        { text: CONTINUE_AS_DEMO, onPress: () => resolve(DEMO_FACEBOOK_TOKEN) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      cancelable: false,
    });
  });
}

/** A Facebook login client whose dialog is the one above: cancelling it is a cancelled Facebook login. */
export function createDemoFacebookLogin(
  ask: () => Promise<string | null> = askForDemoFacebookUser,
): FacebookLoginClient {
  let token: string | null = null;
  return {
    async logOut() {
      token = null;
    },
    async logInWithPermissions() {
      token = await ask();
      return { isCancelled: token === null };
    },
    async getAccessToken() {
      return token;
    },
  };
}

/** Only a development build against the local reference backend offers the demo account. */
export const offersDemoFacebookLogin = (config: Pick<AppConfig, 'ENVIRONMENT' | 'USES_LOCAL_BACKEND'>) =>
  config.ENVIRONMENT !== 'production' && config.USES_LOCAL_BACKEND;
