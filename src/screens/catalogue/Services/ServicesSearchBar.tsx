/*
 * Draws a rounded bar with a search icon, the tag as the page's heading and a close button that
 * calls onClose; it holds no state, and the screen decides what closing does.
 */
import { View } from 'react-native';

import { Colors, Images, RoundButton, Title, getScreenWidth, normalize, themedSheet } from '@/ui';

/** The hashtag being listed, in the shape of the search box it came from, with a cross to go back. */
export function ServicesSearchBar({ tag, onClose }: { tag: string; onClose: () => void }) {
  // The search icon gets no onPress, so the cross is the one control here. The tag takes the width
  // between the two and is cut to a single line.
  return (
    <View style={styles.bar}>
      <RoundButton size={40} iconSizeRatio={0.4} iconName="search" iconColor={Colors.primary} />
      <Title
        text={tag}
        size="s"
        variant="bold"
        color="white"
        numberOfLines={1}
        accessibilityRole="header"
        containerStyle={styles.tag}
      />
      <RoundButton
        size={25}
        iconSizeRatio={0.4}
        image={Images.common.close}
        onPress={onClose}
        accessibilityLabel="Close search"
        style={styles.close}
      />
    </View>
  );
}

/**
 * On a screen 400 wide the bar is 360, leaving 20 on either side.
 */
const styles = themedSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: getScreenWidth() * 0.9,
    maxWidth: '100%',
    marginTop: normalize(15),
    padding: normalize(5),
    borderRadius: normalize(28),
    backgroundColor: Colors.secondary,
  },
  tag: { flex: 1, marginHorizontal: normalize(10) },
  close: { backgroundColor: Colors.gray, borderColor: Colors.gray, marginRight: normalize(5) },
}));
