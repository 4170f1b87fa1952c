import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

const ARROWS = {
  previous: {
    step: -1,
    label: 'Previous month',
    image: require('react-native-calendars/src/calendar/img/previous.png'),
  },
  next: { step: 1, label: 'Next month', image: require('react-native-calendars/src/calendar/img/next.png') },
} as const;

/**
 * In a browser the calendar's own header is a slider without a name around two arrows without names; this
 * draws the same row with the arrows as named buttons, the month as a heading and the day names as text.
 */
export function CalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: keyof typeof ARROWS) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ARROWS[direction].label}
      onPress={() => addMonth?.(ARROWS[direction].step)}
      style={styles.arrow}
    >
      <Image source={ARROWS[direction].image} style={styles.arrowImage} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow('previous')}
        <Text style={styles.monthText} role="heading" aria-level={2}>
          {month?.toString(monthFormat)}
        </Text>
        {arrow('next')}
      </View>
      <View style={styles.week}>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text key={day} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
