/*
 * Draws a tick box with its text beside it for a form field that holds a number. It keeps no
 * state: a press sends the opposite number to `input.onChange`, and the box changes only when the
 * new value comes back in `input.value`.
 */
import { Pressable, View } from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { Icon } from '../components/Icon';
import type { FieldInput } from './binding';
import { themedSheet } from '../theme/themedSheet';

export interface CheckboxProps {
  input: FieldInput<number>;
  text: string;
}

/** 1 means checked; anything else, an unset field included, is unchecked. */
export function Checkbox({ input, text }: CheckboxProps) {
  // The comparison is strict, so `true` or the text '1' also draws an empty box, and the next
  // press then stores 1.
  const checked = input.value === 1;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => input.onChange(checked ? 0 : 1)}
        style={[styles.box, checked && styles.checked]}
      >
        {checked ? <Icon name="check" size={normalize(12)} color={Colors.white} /> : null}
      </Pressable>
      <Title text={text} size="xs" color="gray" containerStyle={styles.label} />
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(5),
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.secondary, borderColor: Colors.secondary },
  label: { marginLeft: normalize(10), flexShrink: 1 },
}));
