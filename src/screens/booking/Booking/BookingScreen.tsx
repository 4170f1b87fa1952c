/*
 * Draws the user's two booking lists from the store and asks for fresh ones. Fetches are
 * dispatched and not awaited: a reply reaches the screen through the selectors, and until then the
 * tabs show what the store already holds. Each tab has its own list, loading flag and refresh, so
 * pulling one down leaves the other alone. A press on a card comes back through `view` with the
 * side of its tab, which travels on as the `type` parameter of the detail route.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BookingListReply, BookingRecord } from '@/api/records';
import { useAppNavigation } from '@/screens/navigation';
import { useRefreshWhenShownAgain } from '@/screens/useRefreshWhenShownAgain';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Images, ScreenFrame, Tab, TabPage, normalize } from '@/ui';

import { BookingSections } from './BookingSections';
import type { BookingSide } from './bookingSections';

/**
 * One shared empty array, so that a side without a reply keeps the same `items` from render to
 * render. A fresh `[]` each time would defeat the `memo` and `useMemo` in `BookingSections`.
 */
const NO_BOOKINGS: readonly BookingRecord[] = [];
const bookingsOf = (reply: BookingListReply | undefined) => reply?.bookings ?? NO_BOOKINGS;

/** "Manage Booking": the bookings of the user's services ("Selling") and the bookings the user made. */
export function BookingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const sells = bookingsOf(useSelector(Selectors.getSellerBookings) as BookingListReply | undefined);
  const buys = bookingsOf(useSelector(Selectors.getBuyerBookings) as BookingListReply | undefined);
  const isLoadingSellerBookings = useSelector(Selectors.isLoadingSellerBookings);
  const isLoadingBuyerBookings = useSelector(Selectors.isLoadingBuyerBookings);

  // Once per opening: a seller's action refreshes the Selling list itself, Buying on a pull-down (a
  // "Refresh" in a browser), and in a browser both again when the page is shown again.
  const refreshBoth = useCallback(() => {
    dispatch(Actions.fetchBuyerBookings());
    dispatch(Actions.fetchSellerBookings());
  }, [dispatch]);
  // `dispatch` keeps its identity while the store stays the same, and `refreshBoth` with it, so
  // this runs on mount and not on later renders.
  useEffect(refreshBoth, [refreshBoth]);
  useRefreshWhenShownAgain(refreshBoth);

  const refreshSelling = useCallback(() => dispatch(Actions.fetchSellerBookings()), [dispatch]);
  const refreshBuying = useCallback(() => dispatch(Actions.fetchBuyerBookings()), [dispatch]);
  // Both tabs share this handler; the card supplies the side. It is memoised because the sections
  // and cards under it are, and a new function per render would redraw them.
  const view = useCallback(
    (booking: BookingRecord, type: BookingSide) =>
      navigation.navigate('BookingDetail', { id: booking.id, type }),
    [navigation],
  );

  return (
    <ScreenFrame
      header={{ kind: 'bar', title: 'Manage Booking', onBack: navigation.goBack }}
      scrollEnabled={false}
    >
      <Tab>
        <TabPage label="Selling" icon={Images.profile.selling}>
          <View style={styles.page}>
            <BookingSections
              side="seller"
              items={sells}
              isRefreshing={isLoadingSellerBookings}
              onRefresh={refreshSelling}
              onViewPress={view}
            />
          </View>
        </TabPage>
        <TabPage label="Buying" icon={Images.profile.buying}>
          <View style={styles.page}>
            <BookingSections
              side="buyer"
              items={buys}
              isRefreshing={isLoadingBuyerBookings}
              onRefresh={refreshBuying}
              onViewPress={view}
            />
          </View>
        </TabPage>
      </Tab>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: normalize(10) },
});
