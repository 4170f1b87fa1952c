import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseView, NavBar, Title } from '@/ui';

/** Stands in for a screen that is still to come: names its route and can go back. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  // Only a screen opened over another of its own stack gets a back bar. A tab's first screen does not, though
  // the tabs could "go back" to the tab focused before.
  const opensOverAnother = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  return (
    <View style={styles.screen}>
      {opensOverAnother ? <NavBar title={route.name} onLeftIconPress={() => navigation.goBack()} /> : null}
      <BaseView justifyContent="center" alignItems="center">
        <Title text={route.name} size="xl" variant="bold" color="primary" />
        <Title text="This screen is on its way." size="s" color="gray" containerStyle={styles.note} />
      </BaseView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { marginTop: 8 },
});
