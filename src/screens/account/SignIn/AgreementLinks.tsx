/*
 * Draws the agreement sentence shared by the sign-in and register tabs; pressing a page name opens
 * that page in the WebView route.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/screens/navigation';
import { PRIVACY_URL, TERMS_URL } from '@/screens/account/sitePages';
import { SplitTitle, normalize } from '@/ui';

/** "By signing in/up, you agree with Terms & Conditions and Privacy Policy"; only the page names are links. */
export function AgreementLinks({ action }: { action: 'signing in' | 'signing up' }) {
  const navigation = useAppNavigation();
  // The sentence is split over two SplitTitle elements because each takes a single onPress, and
  // the two pages need different ones. The part written as |*...| is the one that responds to a
  // press; the words before it stay plain.
  return (
    <View style={styles.block}>
      <SplitTitle
        text={`By ${action}, you agree with |*Terms & Conditions|`}
        size="s"
        sizeBold="s"
        align="center"
        pressRole="link"
        onPress={() => navigation.navigate('WebView', { url: TERMS_URL })}
      />
      <SplitTitle
        text="and |*Privacy Policy|"
        size="s"
        sizeBold="s"
        align="center"
        pressRole="link"
        onPress={() => navigation.navigate('WebView', { url: PRIVACY_URL })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: normalize(20) } });
