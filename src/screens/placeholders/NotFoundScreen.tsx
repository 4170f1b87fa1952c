import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/screens/navigation';
import { Button, ScreenFrame, Title, normalize } from '@/ui';

/** An address the app does not know: say so, and offer the way home. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame justifyContent="center" alignItems="center" style={styles.content}>
      <Title text="Page not found" size="xl" variant="bold" color="primary" accessibilityRole="header" />
      <Title
        text="This address does not lead to a page of Tarvio."
        size="s"
        color="gray"
        align="center"
        containerStyle={styles.note}
      />
      <Button
        text="Go to Home"
        // A fresh map on the first tab: nothing of the unknown address stays in the stack or its history.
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
