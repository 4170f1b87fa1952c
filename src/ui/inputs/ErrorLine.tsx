import type { StyleProp, TextStyle } from 'react-native';

import { Title } from '../theme';

export function ErrorLine({ error, style }: { error?: string; style?: StyleProp<TextStyle> }) {
  if (!error) return null;
  return <Title text={error} size="xs" color="error" style={style} accessibilityRole="alert" />;
}
