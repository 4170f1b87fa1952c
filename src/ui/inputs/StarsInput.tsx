import { View, type AccessibilityActionEvent } from 'react-native';

import { Colors, normalize } from '../theme';
import { Icon } from '../components/Icon';
import { STAR_COUNT, starsLabel } from '../components/Stars';
import type { FieldInput } from './binding';
import { themedSheet } from '../theme/themedSheet';

export interface StarsInputProps {
  input: FieldInput<number>;
  /** What a screen reader calls the control, before its value. */
  accessibilityLabel?: string;
}

const ADJUSTMENTS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A browser's slider moves by the arrow keys, as a phone's adjustable moves by a swipe.
const KEY_STEPS: Record<string, (value: number) => number> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  Home: () => 1,
  End: () => STAR_COUNT,
};

/**
 * The rating as one control with a value ("4 of 5 stars"), not five buttons: a screen reader adjusts it, a
 * finger or a pointer presses a star.
 */
export function StarsInput({ input, accessibilityLabel = 'Rating' }: StarsInputProps) {
  const value = Number(input.value) || 0;
  // A rating is one star at least: below that, and above five, nothing moves.
  const choose = (next: number) => {
    if (next >= 1 && next <= STAR_COUNT && next !== value) input.onChange(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    choose(nativeEvent.actionName === 'increment' ? value + 1 : value - 1);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    choose(step(value));
  };
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // As aria props, which react-native-web writes out and phones read as the accessibility value.
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={value}
      aria-valuetext={starsLabel(value)}
      accessibilityActions={ADJUSTMENTS}
      onAccessibilityAction={onAccessibilityAction}
      // react-native-web hands a view its keys; a phone has no such prop.
      {...{ onKeyDown }}
      style={styles.row}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        // A star takes a touch but is no control of its own: a focusable part inside the rating would be a
        // second Tab stop in a browser and a control nested in one.
        <View
          key={index}
          testID={`star-${index + 1}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => choose(index + 1)}
          style={styles.star}
        >
          <Icon name="star" size={normalize(30)} color={value > index ? Colors.secondary : Colors.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  star: { marginHorizontal: normalize(4) },
}));
