import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { routeName } from '@/navigation/routeCatalogue';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';
import { Title } from '@/ui/theme';

/** Stands in for a screen that is still to come: names it and can go back. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  // Only a screen opened over another of its own stack gets a back bar. A tab's first screen does not, though
  // the tabs could "go back" to the tab focused before.
  const opensOverAnother = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  const name = routeName(route.name);
  return (
    <ScreenFrame
      header={opensOverAnother ? { kind: 'bar', title: name, onBack: () => navigation.goBack() } : undefined}
      justifyContent="center"
      alignItems="center"
    >
      <Title text={name} size="xl" variant="bold" color="primary" accessibilityRole="header" />
      <Title text="This screen is on its way." size="s" color="gray" containerStyle={styles.note} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 8 } });
