/*
 * Offers a signed-out user the ways on: Facebook, a username or skipping. The store's two loading
 * flags act differently: the Facebook one covers the whole frame, while the username one changes
 * only its button. Skipping goes back to wherever the user came from instead of opening a fixed
 * screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/screens/navigation';
import { FacebookButton } from '@/screens/account/components/FacebookButton';
import { Selectors } from '@/store/selectors';
import { Button, Images, ScreenFrame, Title, getScreenWidth, normalize } from '@/ui';

import { useProfileWhenSignedIn } from '../components/useProfileWhenSignedIn';

import { SlideCarousel } from './SlideCarousel';
import { SLIDES } from './slides';

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * screen 390 wide gives a logo 195 wide and about 56.5 high.
 */
const LOGO_WIDTH = getScreenWidth() / 2;
// The drawing of the full logo is 345 by 100.
const LOGO_HEIGHT = (LOGO_WIDTH * 100) / 345;

/** Where a signed-out user is sent to sign in: three slides and the ways on. */
export function LandingScreen() {
  const navigation = useAppNavigation();
  const isSignInLoading = useSelector(Selectors.isSignInLoading);
  const isFacebookLoading = useSelector(Selectors.isFacebookLoading);
  // Called for its effect alone; nothing it returns is used here.
  useProfileWhenSignedIn();

  return (
    <ScreenFrame primary alignItems="center" isLoading={isFacebookLoading} heading="Welcome to Tarvio">
      <View style={styles.logoArea}>
        <Image source={Images.common.fullLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.carouselArea}>
        <SlideCarousel slides={SLIDES} />
      </View>
      <View style={styles.buttonArea}>
        <FacebookButton type="plain" />
        <Button
          text="Sign in with Username"
          color="secondary"
          isLoading={isSignInLoading}
          onPress={() => navigation.navigate('SignIn')}
          style={styles.gap}
        />
        <Title
          text="Skip for now >"
          size="m"
          variant="bold"
          color="white"
          containerStyle={styles.gap}
          onPress={navigation.goBack}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The three areas share the height 1 : 2.25 : 1.25, so of 900 points the logo gets 200, the slides
 * 450 and the buttons 250.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 1, justifyContent: 'flex-end', paddingTop: normalize(30), paddingBottom: normalize(10) },
  logo: { width: LOGO_WIDTH, maxWidth: '100%', height: LOGO_HEIGHT },
  carouselArea: { flex: 2.25, justifyContent: 'center' },
  // As wide as the screen, so a button's width of the window at start gives way to a narrower one.
  buttonArea: { flex: 1.25, alignSelf: 'stretch', alignItems: 'center', paddingBottom: normalize(30) },
  gap: { marginTop: normalize(15) },
});
