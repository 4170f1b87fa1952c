/*
 * Takes an address from the route, passes it through `siteAddress`, and gives `PageFrame` only an
 * address that passed. The import of `PageFrame` resolves per platform: the `.web` variant in the
 * browser, the native web view elsewhere.
 */
import { Config } from '@/app/config';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { Colors, ScreenFrame, normalize, themedSheet } from '@/ui';

import { PageFrame } from './PageFrame';
import { siteAddress } from './siteAddress';

/** Shows one page of the service's web site; any other address is not loaded. */
export function WebViewScreen() {
  const navigation = useAppNavigation();
  // Null for a missing or refused address; the frame and its back button are still drawn, with an
  // empty body.
  const url = siteAddress(useRouteParams<'WebView'>().url, Config.WEBSITE_URL);

  return (
    <ScreenFrame
      header={{ kind: 'chevron', onPress: navigation.goBack, style: styles.bar }}
      heading="Web page"
      scrollEnabled={false}
      containerStyle={styles.container}
    >
      {url ? <PageFrame url={url} /> : null}
    </ScreenFrame>
  );
}

const styles = themedSheet(() => ({
  container: { backgroundColor: Colors.white },
  bar: { paddingHorizontal: normalize(15), paddingVertical: normalize(10), alignItems: 'flex-start' },
}));
