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
        onPress={() => navigation.navigate('Tab', { screen: 'TabOne', params: { screen: 'Home' } })}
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
