/*
 * Reads the token and the profile from the store and hands them to a header and a menu list. The
 * token decides between the signed-in and signed-out forms of both, so the screen changes form by
 * itself when the token appears or goes.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/screens/navigation';
import { Selectors } from '@/store/selectors';
import { BaseView, EntryList, ListButton, UnseenHeading } from '@/ui';
import { alert } from '@/platform/dialog/alerts';

import { ProfileHeader } from './ProfileHeader';
import { menuFor } from './profileMenu';

/** The profile tab: who is signed in and the account menu, or the way to sign in. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // Signed in without a fetched profile is a normal state; the header then gets an empty object.
  const profile = useSelector(Selectors.getProfile) ?? {};
  // Signed in is the stored token alone.
  const signedIn = useSelector(Selectors.getToken) !== null;
  // Menu entries hold no hooks: each receives these tools when pressed.
  const context = { navigate: navigation.navigate, dispatch, alert };

  return (
    <BaseView>
      <UnseenHeading text="Profile" />
      <ProfileHeader
        profile={profile}
        signedIn={signedIn}
        onEdit={() => navigation.navigate('EditProfile')}
        onSignIn={() => navigation.navigate('Landing')}
      />
      <EntryList
        label="Menu"
        entries={menuFor(signedIn)}
        keyOf={(item) => item.label}
        renderEntry={(item, index) => (
          <ListButton
            text={item.label}
            icon={item.icon}
            first={index === 0}
            onPress={() => item.press(context)}
          />
        )}
      />
    </BaseView>
  );
}
