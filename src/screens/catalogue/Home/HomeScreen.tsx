import { Image, View } from 'react-native';

import { useAppNavigation } from '@/screens/navigation';
import {
  BackgroundImage,
  BaseView,
  Button,
  Colors,
  Images,
  RoundButton,
  getScreenWidth,
  normalize,
  themedSheet,
} from '@/ui';

/** The home tab: the logo and the way into the search. It lists and fetches nothing. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  // Search compares the origin with "PostService" only: any other value opens it for browsing.
  const openSearch = () => navigation.navigate('Search', { origin: 'Homs' });

  return (
    <BackgroundImage>
      <BaseView transparent justifyContent="center" alignItems="center">
        <View style={styles.logoRow}>
          <Image
            source={Images.common.logo}
            // Drawn before it has loaded too, so a page the backend draws shows it.
            defaultSource={Images.common.logo}
            resizeMode="contain"
            style={styles.logo}
            accessible
            accessibilityRole="header"
            accessibilityLabel="Tarvio"
          />
        </View>
        <Button
          type="plain"
          text="What service are you looking for?"
          textColor="divider"
          textVariant="regular"
          textSize="s"
          onPress={openSearch}
          accessibilityLabel="What service are you looking for?"
          iconLeft={
            <RoundButton size={40} iconSizeRatio={0.4} iconName="search" iconColor={Colors.primary} />
          }
          style={styles.search}
        />
      </BaseView>
    </BackgroundImage>
  );
}

const styles = themedSheet(() => ({
  logoRow: { alignSelf: 'stretch', marginLeft: normalize(10), marginBottom: normalize(30) },
  logo: { width: normalize(80), height: normalize(80) },
  search: {
    width: getScreenWidth() * 0.9,
    maxWidth: '100%',
    justifyContent: 'flex-start',
    paddingLeft: normalize(5),
  },
}));
