import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SplitTitle } from '../components/SplitTitle';
import { Title, normalize, themedSheet, type FontSize } from '../theme';

export interface FieldLabelProps {
  text: string;
  size?: FontSize;
  /** A required field's label ends in the bold star, as large as the label unless `starSize` says. */
  required?: boolean;
  starSize?: FontSize;
  /** A grey line under the label saying what the field wants. */
  hint?: string;
  /** A grey text at the right of the hint (how many characters are left). */
  aside?: string;
  style?: StyleProp<ViewStyle>;
  /** The field under the label, drawn in the label's box. */
  children?: ReactNode;
}

/** A field's bold label, with the star of a required field, an optional hint and the field under it. */
export function FieldLabel({
  text,
  size = 's',
  required = false,
  starSize = size,
  hint,
  aside,
  style,
  children,
}: FieldLabelProps) {
  return (
    <View style={style}>
      {required ? (
        <SplitTitle text={`${text}|* *|`} color="dark" size={size} variant="bold" sizeBold={starSize} />
      ) : (
        <Title text={text} size={size} variant="bold" />
      )}
      {hint !== undefined ? (
        <View style={styles.hintRow}>
          <Title text={hint} size="xs" color="gray" containerStyle={styles.hint} />
          {aside !== undefined ? <Title text={aside} size="xs" color="gray" /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = themedSheet(() => ({
  hintRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalize(3) },
  hint: { flex: 1 },
}));
