/*
 * Draws sign-in and registration as two tabs over a single redux-form. The chosen tab is local
 * state, and `handleSubmit` from `reduxForm` goes to whichever tab component is mounted, so both
 * submit through the same form. The store's Facebook flag drives the loading state of the whole
 * frame, whichever tab is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import { reduxForm } from '@/screens/formLibrary';
import { useAppNavigation } from '@/screens/navigation';
import { Selectors } from '@/store/selectors';
import { ScreenFrame, TabButton, normalize } from '@/ui';

import { useProfileWhenSignedIn } from '../components/useProfileWhenSignedIn';

import { RegisterTab } from './RegisterTab';
import { SignInTab } from './SignInTab';
import { SIGN_IN_FORM, type SignInValues } from './signInFields';

/**
 * These ids are both the tab items' ids and the value held in `selectedTab`, so the highlighted
 * button and the body below it follow the same number.
 */
const SIGN_IN_TAB = 0;
const REGISTER_TAB = 1;

function SignInView({ handleSubmit }: InjectedFormProps<SignInValues>) {
  const navigation = useAppNavigation();
  const isFacebookLoading = useSelector(Selectors.isFacebookLoading);
  const [selectedTab, setSelectedTab] = useState(SIGN_IN_TAB);
  // Called for its effect alone: once the store is rehydrated with a token present, it resets the
  // stack to the profile tab.
  useProfileWhenSignedIn();

  const tabs = [
    { id: SIGN_IN_TAB, label: 'Sign In', onPress: () => setSelectedTab(SIGN_IN_TAB) },
    { id: REGISTER_TAB, label: 'Register', onPress: () => setSelectedTab(REGISTER_TAB) },
  ];

  return (
    <ScreenFrame
      header={{ kind: 'close', onPress: navigation.goBack }}
      heading="Sign in or register"
      isLoading={isFacebookLoading}
      style={styles.content}
    >
      <View style={styles.tabs}>
        <TabButton items={tabs} selected={selectedTab} />
      </View>
      {selectedTab === SIGN_IN_TAB ? (
        <SignInTab handleSubmit={handleSubmit} />
      ) : (
        <RegisterTab handleSubmit={handleSubmit} />
      )}
    </ScreenFrame>
  );
}

/** Sign in and register: one form, of which only the tab on show is validated. */
export const SignInScreen = reduxForm<SignInValues>({ form: SIGN_IN_FORM })(SignInView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(25), paddingBottom: normalize(30) },
  tabs: { marginBottom: normalize(20) },
});
