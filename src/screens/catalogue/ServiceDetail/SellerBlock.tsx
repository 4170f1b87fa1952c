/*
 * Draws the seller's avatar and name, a row of round buttons and, below it, a row of labels that
 * must line up with the buttons. Both rows walk the same `socials` list in the same order, after
 * two places for phone and e-mail. Signed out, those two places hold one sign-in hint instead of
 * two labels. Presses on the contact buttons and the hint go to the caller; a social button opens
 * its own value.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { Avatar, Colors, Images, RoundButton, Title, normalize, themedSheet } from '@/ui';

import { socialButtonsOf, textOrDash } from './sellerButtons';

/**
 * Button and label width before scaling; the styles reuse it with `GAP`, so a change here moves
 * both rows together.
 */
const BUTTON = 50;
const GAP = 15;

export interface SellerBlockProps {
  /**
   * Partial, since the block is also drawn before the record arrives; its fields may be missing.
   */
  service: Partial<ServiceRecord>;
  /**
   * False leaves the contact labels empty and the hint out, but their boxes keep their width, so
   * the social labels stay in their columns.
   */
  loaded: boolean;
  /**
   * Changes the icons and the spoken labels only. `onCall` and `onEmail` are called either way, so
   * the caller has to send a signed-out user to sign-in.
   */
  signedIn: boolean;
  onCall: () => void;
  onEmail: () => void;
  onSignIn: () => void;
}

/** Who sells the service, with the contact and social buttons and the labels under them. */
export function SellerBlock({ service, loaded, signedIn, onCall, onEmail, onSignIn }: SellerBlockProps) {
  const socials = socialButtonsOf(service);
  const companyName = textOrDash(service.company_name);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Avatar size={50} image={service.company_image ? { uri: service.company_image } : null} />
        <Title text={companyName} size="xs" containerStyle={styles.name} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <RoundButton
          size={BUTTON}
          isElevated
          image={signedIn ? Images.common.phoneActive : Images.common.phone}
          onPress={onCall}
          accessibilityLabel={signedIn ? 'Call the seller' : 'Sign in to call the seller'}
        />
        <RoundButton
          size={BUTTON}
          isElevated
          image={signedIn ? Images.common.emailActive : Images.common.email}
          onPress={onEmail}
          accessibilityLabel={signedIn ? 'E-mail the seller' : 'Sign in to e-mail the seller'}
          style={styles.gap}
        />
        {socials.map((social) => (
          <RoundButton
            key={social.key}
            size={BUTTON}
            isElevated
            image={social.image}
            onPress={() => void social.open(social.value)}
            accessibilityLabel={social.accessibilityLabel}
            style={styles.gap}
          />
        ))}
      </View>
      <View style={[styles.row, styles.labels]}>
        {signedIn ? (
          <>
            <Label text={loaded ? 'Contact No' : ''} />
            <Label text={loaded ? 'Email' : ''} gap />
          </>
        ) : (
          <View style={styles.hint}>
            {loaded ? (
              <Title
                text={`Sign in to view ${service.company_name ?? ''}'s Phone No & Email`}
                size="xxs"
                color="lightGray"
                align="center"
                onPress={onSignIn}
              />
            ) : null}
          </View>
        )}
        {socials.map((social) => (
          <Label key={social.key} text={social.label} gap />
        ))}
      </View>
    </View>
  );
}

/**
 * As wide as a button; `gap` adds the same left margin as the buttons after the first have.
 */
function Label({ text, gap = false }: { text: string; gap?: boolean }) {
  return (
    <View style={[styles.label, gap && styles.gap]}>
      <Title text={text} size="xxs" color="lightGray" align="center" />
    </View>
  );
}

/**
 * `hint` spans the two contact buttons and the gap between them: 50 * 2 + 15 = 115 before scaling,
 * so the first social label starts under the third button.
 */
const styles = themedSheet(() => ({
  block: {
    marginHorizontal: normalize(15),
    paddingVertical: normalize(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: normalize(15), flex: 1 },
  buttons: { marginTop: normalize(15) },
  labels: { marginTop: normalize(5), alignItems: 'flex-start' },
  gap: { marginLeft: normalize(GAP) },
  label: { width: normalize(BUTTON) },
  hint: { width: normalize(BUTTON * 2 + GAP) },
}));
