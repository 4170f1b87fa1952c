import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * In a browser only the safe area: the stack's gestures and the screens' bodies need no native gesture
 * handler or keyboard tracking there, and leaving them out keeps them (and Reanimated) off the first load.
 */
export function DeviceProviders({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
