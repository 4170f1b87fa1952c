import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a screen whose design draws no title (sign in, the profile, a site page): a screen reader
 * finds the screen's name where it looks for it, and a browser moves the focus to it when the screen opens.
 */
export function UnseenHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.unseen} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
