import type { ComponentType } from 'react';

import { installDevFacebookLogin } from '@/platform/webFacebookDialog';

import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { LandingScreen } from './Landing/LandingScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { SignInScreen } from './SignIn/SignInScreen';
import { WebViewScreen } from './WebView/WebViewScreen';

// The browser has no Facebook SDK; a development build against the local backend gets the demo dialog.
installDevFacebookLogin();

// Account screens by route name; the navigator draws a placeholder for routes missing here.
export const accountScreens: Record<string, ComponentType> = {
  Landing: LandingScreen,
  SignIn: SignInScreen as ComponentType,
  ForgotPassword: ForgotPasswordScreen as ComponentType,
  WebView: WebViewScreen,
  Profile: ProfileScreen,
};
