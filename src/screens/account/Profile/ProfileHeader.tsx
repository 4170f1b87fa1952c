/*
 * Draws the top of the profile tab from the stored profile and the signed-in flag. The two inputs
 * are independent: the flag chooses between the edit button and the sign-in button, while the name
 * and e-mail also need a profile with content. Profile fields pass through one text conversion
 * first, so the markup only has to test for empty strings.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileRecord } from '@/api/records';
import { Avatar, Button, Images, RoundButton, Title, normalize } from '@/ui';

/** A text field of the stored profile; anything else (absent, null, a record) reads as empty. */
function textOf(profile: ProfileRecord, key: keyof ProfileRecord): string {
  // A number is kept as text, so 0 becomes "0" and does not count as empty.
  const value = profile[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

interface ProfileHeaderProps {
  profile: ProfileRecord;
  signedIn: boolean;
  onEdit: () => void;
  onSignIn: () => void;
}

export function ProfileHeader({ profile, signedIn, onEdit, onSignIn }: ProfileHeaderProps) {
  const image = textOf(profile, 'image');
  const firstName = textOf(profile, 'first_name');
  const email = textOf(profile, 'email');
  // Dropping empty parts before joining avoids a stray blank: "Aisyah" without a last name stays
  // "Aisyah". The line is drawn only when there is a first name, so a last name alone is not
  // shown.
  const name = [firstName, textOf(profile, 'last_name')].filter(Boolean).join(' ');
  // The screen passes `{}` while no profile is stored; this check then leaves out the whole
  // identity block, along with its top margin.
  const hasProfile = Object.keys(profile).length > 0;

  return (
    <View style={styles.header}>
      <Avatar image={image ? { uri: image } : null} />
      {signedIn ? (
        <RoundButton
          image={Images.profile.edit}
          onPress={onEdit}
          isElevated
          accessibilityLabel="Edit Profile"
          style={styles.edit}
        />
      ) : null}
      {signedIn && hasProfile ? (
        <View style={styles.identity}>
          {firstName ? <Title text={name} size="m" align="center" /> : null}
          {email ? <Title text={email} size="s" variant="light" align="center" /> : null}
        </View>
      ) : null}
      {signedIn ? null : (
        <Button text="Sign In" type="outline" isElevated={false} onPress={onSignIn} style={styles.signIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: normalize(40), paddingBottom: normalize(25) },
  edit: { position: 'absolute', top: normalize(20), right: normalize(20) },
  identity: { marginTop: normalize(15) },
  signIn: { marginTop: normalize(20), alignSelf: 'center' },
});
