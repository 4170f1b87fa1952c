import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/screens/navigation';
import { Button, ScreenFrame, Title, normalize } from '@/ui';

interface NoLongerAvailableProps {
  /** What the page says first, as a heading. */
  heading: string;
  note?: string;
}

/**
 * A record the address names that the backend does not have, or an address the app does not know: say so,
 * draw none of it, offer the way home.
 */
export function NoLongerAvailable({
  heading,
  note = 'It may have been taken down, or the link may be wrong.',
}: NoLongerAvailableProps) {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame justifyContent="center" alignItems="center" style={styles.content}>
      <Title
        text={heading}
        size="l"
        variant="bold"
        color="primary"
        align="center"
        accessibilityRole="header"
      />
      <Title text={note} size="s" color="gray" align="center" containerStyle={styles.note} />
      <Button
        text="Go to Home"
        // A fresh map on the first tab: nothing of the record or the address stays in the stack or its history.
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] })}
        style={styles.button}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(25) },
  note: { marginTop: normalize(10) },
  button: { marginTop: normalize(30), width: '100%' },
});
