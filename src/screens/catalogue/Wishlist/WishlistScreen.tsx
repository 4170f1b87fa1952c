/*
 * Draws the wishlist for a signed-in user and an invitation to sign in for everyone else. The
 * token, the list and its loading flag come from the Redux store, and the screen keeps no copy of
 * its own: its callbacks dispatch an action or navigate, and it draws again when the store
 * changes. One stable `refresh` serves the first fetch, the return to the screen and the list's
 * pull-down.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { WishlistEntry, WishlistReply } from '@/api/records';
import { useAppNavigation } from '@/screens/navigation';
import { useRefreshWhenShownAgain } from '@/screens/useRefreshWhenShownAgain';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { Button, ScreenFrame, Title, getScreenWidth, normalize } from '@/ui';

import { WishlistList } from './WishlistList';

/**
 * One shared array, so the list gets the same `items` reference on each draw without services. A
 * literal `[]` in the JSX would be a new prop every time.
 */
const EMPTY: WishlistEntry[] = [];

/** "Wishlist" until the list came, then its own name and count. */
export function wishlistTitle(wishlist: WishlistReply | undefined): string {
  // An empty object counts as not loaded, so it gets no count. A reply named "Mine" with a total
  // of 3 gives "Mine (3)", and without a total "Mine (0)".
  if (!wishlist || Object.keys(wishlist).length === 0) return 'Wishlist';
  return `${wishlist.name ?? 'Wishlist'} (${wishlist.total ?? 0})`;
}

/**
 * The wishlist tab. The tab press and every heart toggle fetch the list; reached by its address, or
 * signed in on it, the screen asks for the list itself.
 */
export function WishlistScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const signedIn = useSelector(Selectors.getToken) !== null;
  const wishlist = useSelector(Selectors.getWishlist) as WishlistReply | undefined;
  const isLoading = useSelector(Selectors.isLoadingWishlist);

  // The effect reads the loading flag from the store itself. With `isLoading` among its
  // dependencies it would run again whenever a fetch ended, and so fetch without end.
  const store = useStore<RootState>();
  const refresh = useCallback(() => dispatch(Actions.fetchWishlist()), [dispatch]);
  // Read when drawn: a tab press has sent its fetch by then, and a second would only stop the first.
  useEffect(() => {
    if (signedIn && !Selectors.isLoadingWishlist(store.getState())) refresh();
  }, [signedIn, store, refresh]);
  useRefreshWhenShownAgain(refresh, signedIn);
  // Entries shown here are already on the wishlist, so the toggle takes them off.
  const remove = useCallback(
    (entry: WishlistEntry) => dispatch(Actions.toggleWishlist(entry.id)),
    [dispatch],
  );
  const openService = useCallback(
    (entry: WishlistEntry) => navigation.navigate('ServiceDetail', { id: entry.id }),
    [navigation],
  );
  const book = useCallback(
    (entry: WishlistEntry) => navigation.navigate('BookService', { id: entry.id }),
    [navigation],
  );

  return (
    <ScreenFrame scrollEnabled={false}>
      <Title
        text={wishlistTitle(wishlist)}
        size="m"
        accessibilityRole="header"
        containerStyle={styles.title}
      />
      {signedIn ? (
        <WishlistList
          items={wishlist?.services ?? EMPTY}
          isRefreshing={isLoading}
          onRefresh={refresh}
          onWishlistPress={remove}
          onServicePress={openService}
          onBookPress={book}
          navigation={navigation}
        />
      ) : (
        <View style={styles.invitation}>
          <View style={styles.invitationText}>
            <Title
              text="Please sign in in order to add services to your wishlist"
              size="xs"
              color="gray"
              align="center"
            />
          </View>
          <Button
            text="Sign In"
            type="outline"
            textSize="xs"
            isElevated={false}
            onPress={() => navigation.navigate('Landing')}
            style={styles.signIn}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The widths are worked out once, when the module loads: a screen 400 wide gives the text 240 and
 * the button 200. `maxWidth` keeps both inside a parent that is narrower later.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: normalize(15), marginTop: normalize(10), marginBottom: normalize(10) },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invitationText: { width: getScreenWidth() * 0.6, maxWidth: '100%', marginBottom: normalize(10) },
  // It grows with the system's font size.
  signIn: { width: getScreenWidth() / 2, maxWidth: '100%', height: 'auto', minHeight: normalize(30) },
});
