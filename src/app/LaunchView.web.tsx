import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '@/ui/artwork/artwork.web';

/** The page's splash, drawn again by the app while the first screen is being built. */
export function LaunchView() {
  return (
    <View style={styles.splash} aria-busy>
      <SplashLogo label="Tarvio is loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
