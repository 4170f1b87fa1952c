/*
 * Connects the featured services in the store to FeaturedRow. One callback, fetchFeatured, serves
 * every way of loading: the first show, coming back to the screen, a pull-down, and the success of
 * a wishlist toggle. The reply is not handled here: it reaches the row through the selectors, as
 * does the loading flag behind the refresh indicator. Without a token the hearts are hidden.
 */
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ServiceRecord } from '@/api/records';
import { FeaturedRow } from '@/screens/catalogue/components/FeaturedRow';
import { useHeartsShown } from '@/screens/catalogue/components/useHeartsShown';
import { useAppNavigation } from '@/screens/navigation';
import { useRefreshWhenShownAgain } from '@/screens/useRefreshWhenShownAgain';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { ScreenFrame, Title, normalize } from '@/ui';

/**
 * One shared array, so the fallback keeps its identity between renders; a literal in the component
 * would be a new list each time.
 */
const EMPTY: ServiceRecord[] = [];

/** The featured tab: the services the market puts forward, in one row. */
export function FeaturedScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const services = useHeartsShown(useSelector(Selectors.getFeaturedServices)?.services ?? EMPTY);
  const isLoading = useSelector(Selectors.isLoadingFeaturedServices);
  const signedIn = useSelector(Selectors.getToken) !== null;

  // Must stay the same function between renders: the effect below depends on it, and a new one
  // each time would fetch after each render.
  const fetchFeatured = useCallback(() => dispatch(Actions.fetchFeaturedServices()), [dispatch]);
  useEffect(() => {
    // The braces keep the dispatched action from being returned, as React takes an effect's return
    // value for its cleanup function.
    fetchFeatured();
  }, [fetchFeatured]);
  useRefreshWhenShownAgain(fetchFeatured);

  const openService = useCallback(
    (service: ServiceRecord) => navigation.navigate('ServiceDetail', { id: service.id }),
    [navigation],
  );
  // The row comes again with the new heart.
  const toggleWishlist = useCallback(
    (service: ServiceRecord) => dispatch(Actions.toggleWishlist(service.id, fetchFeatured)),
    [dispatch, fetchFeatured],
  );

  return (
    <ScreenFrame scrollEnabled={false} style={styles.body}>
      <View style={styles.header}>
        <Title text="Fresh from oven" size="m" accessibilityRole="header" />
      </View>
      {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
      <FeaturedRow
        items={services}
        isRefreshing={isLoading}
        onRefresh={fetchFeatured}
        onItemPress={openService}
        onWishlistToggle={toggleWishlist}
        showWishlist={signedIn}
        style={styles.row}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: normalize(20) },
  header: { marginHorizontal: normalize(20) },
  androidGap: { height: normalize(10) },
  // The row is as tall as its cards, not the screen.
  row: { marginTop: normalize(15), flexGrow: 0 },
});
