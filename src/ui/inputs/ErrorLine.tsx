import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announceAppeared, liveRegion } from '@/platform/announce';

import { resolveTitleStyle } from '../theme/Title';

export { errorDescription } from '../components/errorDescription';

/** What a screen reader says for an error: the field it belongs to, then the error as shown. */
export const spokenError = (error: string, field?: string) => (field ? `${field}: ${error}` : error);

export function ErrorLine({
  error,
  field,
  style,
  nativeID,
}: {
  error?: string;
  /** The field's name, said before the error; the line on show keeps the error alone. */
  field?: string;
  style?: StyleProp<TextStyle>;
  /** Lets the field name this line as its description. */
  nativeID?: string;
}) {
  const spoken = error ? spokenError(error, field) : '';
  useEffect(() => announceAppeared(spoken), [spoken]);
  if (!error) return null;
  const text = (
    <Text nativeID={nativeID} style={[resolveTitleStyle({ size: 'xs', color: 'error' }), style]}>
      {error}
    </Text>
  );
  // A browser reads an alert's text, not its label: the field's name goes before the error, unseen, and the
  // error keeps a text of its own.
  if (Platform.OS === 'web') {
    return (
      <View style={styles.container} pointerEvents="none" role="alert">
        {field ? <Text style={styles.unseen}>{`${field}: `}</Text> : null}
        {text}
      </View>
    );
  }
  return (
    <View style={styles.container} pointerEvents="none">
      <Text
        {...liveRegion()}
        accessibilityRole="alert"
        accessibilityLabel={spoken}
        nativeID={nativeID}
        style={[resolveTitleStyle({ size: 'xs', color: 'error' }), style]}
      >
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
