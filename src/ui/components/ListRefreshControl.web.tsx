import { View, type RefreshControlProps } from 'react-native';

import { Colors, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';
import { RefreshBar } from './RefreshBar';
import { Spinner } from './Spinner';

/**
 * A browser has no pull-down, and react-native-web's refresh control draws nothing: the list gets a
 * "Refresh" over its top, and while it loads a spinner says so, where a phone's would show.
 */
export function ListRefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  return (
    <View style={[style, styles.frame]} aria-busy={refreshing}>
      <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />
      <View style={styles.list}>{children}</View>
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <View style={styles.disc}>
            <Spinner color={Colors.primary} accessibilityLabel="Loading" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  // It takes the list's own style; the bar goes over the list, also over a row that scrolls sideways.
  frame: { flexDirection: 'column' },
  list: { flex: 1 },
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
