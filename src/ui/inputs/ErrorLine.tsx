import type { StyleProp, TextStyle } from 'react-native';

import { Title } from '../theme';

export function ErrorLine({
  error,
  style,
  nativeID,
}: {
  error?: string;
  style?: StyleProp<TextStyle>;
  /** Lets the field name this line as its description. */
  nativeID?: string;
}) {
  if (!error) return null;
  return (
    <Title text={error} size="xs" color="error" style={style} accessibilityRole="alert" nativeID={nativeID} />
  );
}
