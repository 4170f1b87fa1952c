import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { useAppNavigation, useRouteParams } from '@/screens/account/navigation';
import { BaseView, Colors, IconButton, normalize } from '@/ui';

import { PageFrame } from './PageFrame';
import { siteAddress } from './siteAddress';

/** Shows one page of the service's web site; any other address is not loaded. */
export function WebViewScreen() {
  const navigation = useAppNavigation();
  const url = siteAddress(useRouteParams<{ url: string }>().url, Config.WEBSITE_URL);

  return (
    <BaseView scrollEnabled={false} containerStyle={styles.container}>
      <View style={styles.bar}>
        <IconButton
          name="chevron-left"
          size={22}
          color={Colors.gray}
          onPress={navigation.goBack}
          accessibilityLabel="Back"
        />
      </View>
      {url ? <PageFrame url={url} /> : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  bar: { paddingHorizontal: normalize(15), paddingVertical: normalize(10), alignItems: 'flex-start' },
});
