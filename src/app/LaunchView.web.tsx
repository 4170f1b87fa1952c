import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/images';

/** The page's splash, drawn again by the app while the first screen is being built. */
export function LaunchView() {
  return (
    <View style={styles.splash} aria-busy>
      <Image source={Images.splash.splash} style={styles.logo} accessibilityLabel="Tarvio is loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 200, height: 200 },
});
