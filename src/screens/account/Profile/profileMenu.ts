/*
 * Defines the account menu as static rows and picks the list that fits the signed-in state. A row
 * holds no hooks or store access of its own: the screen builds a context on render and passes it
 * to `press` when the row is tapped. The screen draws the rows in list order, so position here
 * decides position there.
 */
import type { ImageSourcePropType } from 'react-native';

import { TERMS_URL } from '@/screens/account/sitePages';
import { Actions } from '@/store/actions';
import { Images } from '@/ui';

/** What a menu row can reach: the screen's navigation, the store, and the alert helper. */
export interface MenuContext {
  /**
   * Rows destructure these functions and call them without an object in front, so none of them may
   * depend on `this`.
   */
  navigate: (route: string, params?: object) => void;
  dispatch: (action: { type: string }) => void;
  alert: (title: string, message?: string, buttonText?: string) => void;
}

export interface MenuItem {
  /**
   * Also serves as the React key on the profile screen, so labels must be unique within one menu.
   */
  label: string;
  icon: ImageSourcePropType;
  press: (context: MenuContext) => void;
}

/**
 * One shared object for both menus, so a change to the terms row shows up signed in and signed out
 * alike.
 */
const terms: MenuItem = {
  label: 'Terms & Conditions',
  icon: Images.profile.terms,
  press: ({ navigate }) => navigate('WebView', { url: TERMS_URL }),
};

const SIGNED_IN_MENU: readonly MenuItem[] = [
  { label: 'Manage Booking', icon: Images.profile.booking, press: ({ navigate }) => navigate('Booking') },
  { label: 'My Services', icon: Images.profile.booking, press: ({ navigate }) => navigate('MyServices') },
  {
    label: 'Invite Friends',
    icon: Images.profile.referral,
    press: ({ navigate }) => navigate('ReferFriend'),
  },
  terms,
  {
    label: 'Send Feedback',
    icon: Images.profile.feedback,
    press: ({ navigate }) => navigate('SendFeedback'),
  },
  // Logging out asks nothing: the tab simply turns to its signed-out form.
  { label: 'Logout', icon: Images.profile.logout, press: ({ dispatch }) => dispatch(Actions.signOut()) },
];

/**
 * The title is the whole message here: `undefined` skips the body so that "OK" lands in the button
 * text position.
 */
const SIGNED_OUT_MENU: readonly MenuItem[] = [
  terms,
  { label: 'Help', icon: Images.profile.help, press: ({ alert }) => alert('Help', undefined, 'OK') },
];

export const menuFor = (signedIn: boolean) => (signedIn ? SIGNED_IN_MENU : SIGNED_OUT_MENU);
