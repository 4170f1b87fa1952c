import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { LandingScreen } from './Landing/LandingScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { SignInScreen } from './SignIn/SignInScreen';
import { WebViewScreen } from './WebView/WebViewScreen';

// Account screens by route name; the navigator draws a placeholder for routes missing here.
export const accountScreens: Record<string, ComponentType> = {
  Landing: LandingScreen,
  SignIn: SignInScreen as ComponentType,
  ForgotPassword: ForgotPasswordScreen as ComponentType,
  WebView: WebViewScreen,
  Profile: ProfileScreen,
};
