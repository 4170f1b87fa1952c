import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Config } from '@/app/config';

import { siteAddress } from './siteAddress';

export interface PageFrameProps {
  url: string;
}

// Links inside the page may lead anywhere; only the service's own pages are followed.
const staysOnSite = ({ url }: WebViewNavigation) => siteAddress(url, Config.WEBSITE_URL) !== null;

/** One web page of the service's site, in the platform's web view. */
export function PageFrame({ url }: PageFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      onShouldStartLoadWithRequest={staysOnSite}
      style={styles.page}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
