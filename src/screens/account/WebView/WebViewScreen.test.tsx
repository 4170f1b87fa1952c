/*
 * Checks which addresses the web page screen loads, which links its web view may follow, and what
 * is left when the address is refused. The native web view is swapped for a plain view, so the
 * tests read the props it was given instead of loading anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { TERMS_URL } from '@/screens/account/sitePages';

import { WebViewScreen } from './WebViewScreen';

// The platform web view is native; a plain view keeps its props for the test to read.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` could not be used.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const webPage = () => screen.queryByTestId('web-page');

describe('the web page screen', () => {
  it('loads a page of the service site', () => {
    resetNavigation({ url: TERMS_URL });
    renderScreen(<WebViewScreen />);
    expect(webPage()?.props.source).toEqual({ uri: TERMS_URL });
  });

  it('follows links within the site and refuses the others', () => {
    resetNavigation({ url: TERMS_URL });
    renderScreen(<WebViewScreen />);
    // The plain view never navigates, so the handler is called by hand with the one property it
    // reads.
    const shouldLoad = webPage()?.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: TERMS_URL.replace('terms-and-conditions', 'privacy-policy') })).toBe(true);
    expect(shouldLoad({ url: 'https://evil.example/' })).toBe(false);
  });

  // A missing address fails the string check. The second one has a familiar path but another host,
  // so it fails the prefix test against the site's address.
  it.each([
    ['without an address', {}],
    ['with an address off the site', { url: 'https://evil.example/terms-and-conditions' }],
  ])('%s shows only the back button', (_, params) => {
    resetNavigation(params);
    renderScreen(<WebViewScreen />);
    expect(webPage()).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
