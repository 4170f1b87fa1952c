/*
 * Shows the referral code from the stored profile and, once there is one, a button that shares a
 * link made from it. A missing code changes the text, its size and colour, hides the button and
 * triggers a profile fetch; when the fetch brings a code, the store update redraws the screen in
 * its full form.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@/app/config';
import { shareText } from '@/platform/share';
import { useAppNavigation } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import {
  Colors,
  Images,
  RoundButton,
  ScreenFrame,
  Title,
  getScreenWidth,
  normalize,
  themedSheet,
} from '@/ui';

import { referralLink, referralMessage } from './referralLink';

/**
 * Measured once, when the module loads, so a later resize does not change it. The maxWidth of 100%
 * in the styles keeps the picture inside a window that has become narrower.
 */
const ILLUSTRATION_SIZE = getScreenWidth() * 0.7;
const SHARE_SIZE = 70;

/** The user's referral code, and a link built from it to share. */
export function ReferFriendScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // A missing profile and a missing code both become the empty string, so one truth test covers
  // them everywhere below.
  const code = useSelector(Selectors.getProfile)?.referral_code ?? '';
  const signedIn = useSelector(Selectors.getToken) !== null;

  // Without a code (the last profile fetch failed) there is nothing to share: ask for the profile again.
  useEffect(() => {
    // A failed fetch that leaves the token and code unchanged does not run the effect again, so it
    // cannot turn into a loop of requests.
    if (signedIn && !code) dispatch(Actions.fetchProfile());
  }, [signedIn, code, dispatch]);

  const share = () =>
    shareText({ message: referralMessage(referralLink(code, Config)), title: 'Invite Friends' });

  const shareButton = code ? (
    <RoundButton
      size={SHARE_SIZE}
      image={Images.common.share}
      iconSizeRatio={0.5}
      isElevated
      elevation={10}
      onPress={share}
      accessibilityLabel="Share"
      style={styles.share}
    />
  ) : null;

  return (
    <ScreenFrame
      header={{ kind: 'back', onPress: navigation.goBack }}
      footer={<View style={styles.shareCorner}>{shareButton}</View>}
      style={styles.body}
    >
      <View style={styles.column}>
        <Image
          source={Images.profile.referFriend}
          style={styles.illustration}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Title
          text="Invite Friends & Earn Rewards"
          size="ml"
          variant="bold"
          align="center"
          accessibilityRole="header"
          containerStyle={styles.title}
        />
        <Title
          text="Share this code to your friends & families to earn rewards from Tarvio!"
          size="s"
          align="center"
          style={styles.centred}
        />
        <Title
          text={code || 'Your code is on its way'}
          // Large enough that the primary colour reads as large text on the light background.
          size={code ? 'xl' : 's'}
          variant="bold"
          color={code ? 'primary' : 'gray'}
          containerStyle={styles.code}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The button floats over the content in the corner. Before scaling, its offset of 25 and size of
 * 70 reach 95, so the body's bottom padding of 110 lets the last text scroll clear of it.
 */
const styles = themedSheet(() => ({
  body: { paddingHorizontal: normalize(25), paddingBottom: normalize(110) },
  column: { alignItems: 'center' },
  illustration: { width: ILLUSTRATION_SIZE, maxWidth: '100%', aspectRatio: 1 },
  title: { marginTop: normalize(20) },
  centred: { textAlign: 'center' },
  code: { marginTop: normalize(20) },
  shareCorner: { position: 'absolute', bottom: normalize(25), right: normalize(25) },
  share: { backgroundColor: Colors.primary },
}));
