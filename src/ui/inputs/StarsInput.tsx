import { Pressable, View } from 'react-native';

import { Colors, normalize } from '../theme';
import { Icon } from '../components/Icon';
import { STAR_COUNT } from '../components/Stars';
import type { FieldInput } from './binding';
import { themedSheet } from '../theme/themedSheet';

export interface StarsInputProps {
  input: FieldInput<number>;
}

export function StarsInput({ input }: StarsInputProps) {
  const value = Number(input.value) || 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={index === 0 ? '1 star' : `${index + 1} stars`}
          accessibilityState={{ selected: value > index }}
          aria-pressed={value > index}
          onPress={() => input.onChange(index + 1)}
          style={styles.star}
        >
          <Icon name="star" size={normalize(30)} color={value > index ? Colors.secondary : Colors.divider} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: normalize(4) },
}));
