import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

import { Colors, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';

/**
 * A browser has no pull-down, and react-native-web's refresh control draws nothing: while the list loads,
 * a spinner over its top says so, where a phone's would show.
 */
export function ListRefreshControl({ refreshing, style, children }: RefreshControlProps) {
  return (
    <View style={style} aria-busy={refreshing}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <View style={styles.disc}>
            <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  spinner: { position: 'absolute', top: normalize(10), left: 0, right: 0, alignItems: 'center' },
  // A white disc, as a phone draws its pull-down spinner, so it shows over cards and pictures.
  disc: {
    padding: normalize(8),
    borderRadius: normalize(24),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
  },
}));
