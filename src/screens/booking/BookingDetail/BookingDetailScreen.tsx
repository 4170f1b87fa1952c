/*
 * Renders one booking for its seller or its buyer, as the route's type says, with the controls its
 * status allows. The route gives the id, an effect fetches the detail for that side, and selectors
 * bring the record back into the render. Accept, reject and the completion form end in the same
 * update, sent after a Yes in a dialog; the other controls navigate or open a phone link. The
 * control rows are chosen by controlsFor, so handlers are matched here by key, not by status.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BookingRecord } from '@/api/records';
import { confirmation } from '@/platform/dialog/alerts';
import { openLink } from '@/platform/links';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { useRouteId } from '@/screens/useRouteId';
import { NoLongerAvailable } from '@/screens/placeholders/NoLongerAvailable';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { BaseView, Button, Colors, Icon, getScreenWidth, normalize, themedSheet } from '@/ui';

import { BookingBlocks } from './BookingBlocks';
import { CONTROLS, controlsFor, sideOf, type ControlKey } from './bookingControls';
import { toCompletionData, type CompletionValues } from './completionData';
import { CompletionForm } from './CompletionForm';

/**
 * No callback is passed for No, so declining runs no code of this screen.
 */
const ask = (message: string, onYes: () => void) => confirmation('Confirmation', message, 'Yes', 'No', onYes);

/**
 * A null, undefined or empty number opens nothing. The result of openLink is dropped, so callers
 * do not learn whether the link opened.
 */
const call = (number: string | null | undefined) => {
  if (number) void openLink(`tel:${number}`);
};

/** One booking from the user's side of it, with what they may do next. */
export function BookingDetailScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { type } = useRouteParams<'BookingDetail'>();
  const id = useRouteId<'BookingDetail'>();
  const side = sideOf(type);
  // Kept as a flag because the hooks below must run on every draw; the return for a missing id can
  // come only after them.
  const hasId = id !== undefined;
  // Both sides are read whatever the side is, since hooks cannot be called conditionally; booking
  // picks one of the two below.
  const sellerData = useSelector((state: RootState) =>
    hasId ? Selectors.getSellerBookingDetail(state, id) : undefined,
  );
  const buyerData = useSelector((state: RootState) =>
    hasId ? Selectors.getBuyerBookingDetail(state, id) : undefined,
  );
  const missing = useSelector(
    (state: RootState) =>
      hasId &&
      (side === 'seller' ? Selectors.isSellerBookingMissing : Selectors.isBuyerBookingMissing)(state, id),
  );
  const isLoadingSellerBookingDetail = useSelector(Selectors.isLoadingSellerBookingDetail);
  const isLoadingBuyerBookingDetail = useSelector(Selectors.isLoadingBuyerBookingDetail);
  const isLoadingUpdateSellerBooking = useSelector(Selectors.isLoadingUpdateSellerBooking);
  const booking: BookingRecord | undefined = side === 'seller' ? sellerData : buyerData;

  // Runs again when the id or side changes, and also when a record is already stored: that record
  // stays on screen while the fresh one loads.
  useEffect(() => {
    if (!hasId) return;
    dispatch(side === 'seller' ? Actions.fetchSellerBookingDetail(id) : Actions.fetchBuyerBookingDetail(id));
  }, [dispatch, hasId, id, side]);

  // Read at the moment of sending: a second "Yes" while the first update runs sends nothing.
  const update = (data: Parameters<typeof Actions.updateSellerBooking>[1]) => {
    // The flag captured by the render may be out of date once the dialog is answered, so the store
    // is asked directly. booking is still the record of the draw that opened the dialog.
    if (!booking || Selectors.isLoadingUpdateSellerBooking(store.getState())) return;
    dispatch(Actions.updateSellerBooking(booking.id, data));
  };
  // The word serves both as text in the question and as the action sent, so rewording it here
  // changes the request too.
  const act = (action: 'accept' | 'reject') =>
    ask(`Are you sure you want to ${action} this booking?`, () => update({ action }));
  const complete = (values: CompletionValues) =>
    ask('Are you sure you want to complete this booking?', () => update(toCompletionData(values)));

  // 'complete' has no entry because it is drawn as a form, not a button. Any other key added to
  // ControlKey must get a handler here to compile.
  const press: Record<Exclude<ControlKey, 'complete'>, () => void> = {
    accept: () => act('accept'),
    reject: () => act('reject'),
    // Hands the order over in the params so that the edit screen can start without a fetch; null
    // location and remark become undefined.
    editOrder: () =>
      booking &&
      navigation.navigate('EditOrder', {
        id: booking.id,
        email: booking.email,
        mobile: booking.mobile,
        reservedAt: booking.reserved_at,
        location: booking.event_location ?? undefined,
        remark: booking.remark ?? undefined,
      }),
    callSeller: () => call(booking?.service?.contact_no),
    review: () => booking && navigation.navigate('ReviewService', { id: booking.id }),
  };

  const isLoading =
    isLoadingSellerBookingDetail || isLoadingBuyerBookingDetail || isLoadingUpdateSellerBooking;
  // A pending booking gives its seller reject and accept, drawn as two buttons; an accepted one
  // gives complete, which swaps the button row for the form.
  const controls = booking ? controlsFor(side, booking) : [];
  // Tests the number the same way call does, so an enabled button has a number to dial.
  const disabled = (key: ControlKey) => key === 'callSeller' && !booking?.service?.contact_no;

  if (!hasId) return <NoLongerAvailable heading="This booking could not be found." />;
  // Comes before the record is drawn, so a booking marked missing is not shown even if a copy is
  // still stored.
  if (missing) return <NoLongerAvailable heading="This booking is no longer available" />;

  return (
    <BaseView isLoading={isLoading}>
      {booking ? (
        <View style={styles.content}>
          <View style={styles.topBar}>
            <Button
              text="Cancel"
              type="plain"
              isElevated={false}
              textSize="xs"
              textVariant="regular"
              textColor="dark"
              iconLeft={<Icon family="MaterialIcons" name="close" size={normalize(30)} color={Colors.gray} />}
              onPress={navigation.goBack}
              style={styles.cancel}
            />
          </View>
          <BookingBlocks booking={booking} side={side} onCallBuyer={() => call(booking.user?.mobile)} />
          {controls.includes('complete') ? (
            <CompletionForm isLoading={isLoadingUpdateSellerBooking} onComplete={complete} />
          ) : null}
          {controls.length > 0 && !controls.includes('complete') ? (
            <View style={styles.controls}>
              {controls.map((key) => (
                <Button
                  key={key}
                  text={CONTROLS[key].text}
                  type={CONTROLS[key].type}
                  color={CONTROLS[key].color}
                  isLoading={side === 'seller' && isLoadingUpdateSellerBooking}
                  disabled={disabled(key)}
                  onPress={press[key as Exclude<ControlKey, 'complete'>]}
                  style={controls.length > 1 ? styles.pair : null}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.end} />
        </View>
      ) : null}
    </BaseView>
  );
}

/**
 * On a screen 400 wide each paired button is 160, which leaves 80 for the gap between them and the
 * side padding.
 */
const styles = themedSheet(() => ({
  content: { paddingHorizontal: normalize(20) },
  topBar: { paddingTop: normalize(20) },
  cancel: { width: 'auto', height: 'auto', alignSelf: 'flex-start', backgroundColor: Colors.transparent },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: normalize(20),
    paddingTop: normalize(20),
  },
  pair: { width: getScreenWidth() * 0.4, maxWidth: '100%' },
  end: { height: normalize(30) },
}));
