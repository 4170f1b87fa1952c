/*
 * Draws one service from the record the store holds for the id in the route. Showing the screen or
 * changing the id asks for the record and its reviews, and the answers come back through the
 * selectors. Until a record is held an empty one stands in, so the layout is drawn with blanks
 * while the contact and booking actions wait. A route without an id, or a service marked missing,
 * replaces the whole page with a notice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ServiceRecord } from '@/api/records';
import { openUrl } from '@/platform/links';
import { useAppNavigation, usePageTitle } from '@/screens/navigation';
import { useRouteId } from '@/screens/useRouteId';
import { NoLongerAvailable } from '@/screens/placeholders/NoLongerAvailable';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import {
  Card,
  Images,
  RoundButton,
  STATUS_BAR_HEIGHT,
  ScreenFrame,
  Tags,
  SECTION_HEADING,
  Title,
  normalize,
} from '@/ui';

import { DetailFooter } from './DetailFooter';
import { PhotoSlider } from './PhotoSlider';
import { ReviewsSection } from './ReviewsSection';
import { SellerBlock } from './SellerBlock';
import { ServiceDescription } from './description/ServiceDescription';
import { textOrDash } from './sellerButtons';

/**
 * Stands in for the record until one is held: each field reads as undefined, so the page below
 * needs no check for a missing record, only for missing fields.
 */
const NOTHING: Partial<ServiceRecord> = {};

/** One published service in full, with its seller, reviews and the way to book it. */
export function ServiceDetailScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const id = useRouteId<'ServiceDetail'>();
  const hasId = id !== undefined;
  const cached = useSelector((state: RootState) =>
    hasId ? Selectors.getServiceDetail(state, id) : undefined,
  );
  const reviews = useSelector((state: RootState) =>
    hasId ? Selectors.getServiceReviews(state, id) : undefined,
  );
  const reviewsError = useSelector((state: RootState) =>
    hasId ? Selectors.getServiceReviewsError(state, id) : undefined,
  );
  // Asked with the record's own id, not the route's, so it is undefined until the record is held.
  const heartOnItsWay = useSelector((state: RootState) =>
    Selectors.isWishlistTogglePending(state, cached?.id),
  );
  // Without an id this is plain false, so that case falls to the first of the two notices below.
  const missing = useSelector((state: RootState) => hasId && Selectors.isServiceMissing(state, id));
  const isLoading = useSelector(Selectors.isLoadingServiceDetail);
  // Only a null token counts as signed out.
  const signedIn = useSelector(Selectors.getToken) !== null;
  const service = cached ?? NOTHING;
  const loaded = cached !== undefined;
  // A record may still be cached when the service is found missing; its name is kept out of the
  // title then.
  usePageTitle(missing ? undefined : cached?.name);

  // Runs when the screen is first shown and again when the id changes. A cached record does not
  // stop the fetch, so the page can draw the old one while a newer one is on its way.
  useEffect(() => {
    if (!hasId) return;
    dispatch(Actions.fetchServiceDetail(id));
    dispatch(Actions.fetchServiceReviews(id));
  }, [dispatch, hasId, id]);

  const signIn = () => navigation.navigate('SignIn');
  // Signed in, the contact buttons wait for the record; signed out, they lead to sign-in.
  const whenLoaded = (act: (record: ServiceRecord) => void) => () => {
    // The sign-in check comes first, so a signed-out press leads to sign-in even before the record
    // is here. Signed in without a record, the press does nothing, which keeps "undefined" out of
    // the addresses built below.
    if (!signedIn) signIn();
    else if (cached) act(cached);
  };
  const call = whenLoaded((record) => void openUrl(`tel:${record.contact_no}`));
  const email = whenLoaded((record) => void openUrl(`mailto:${record.contact_email}`));
  const book = whenLoaded((record) => navigation.navigate('BookService', { id: record.id }));
  const report = () =>
    navigation.navigate('SendFeedback', { id: service.id, type: '16', title: 'Report Inappropriate' });
  // The lists under it hold the new heart already; only this record comes again.
  const toggleWishlist = () =>
    dispatch(Actions.toggleWishlist(service.id, () => dispatch(Actions.fetchServiceDetail(id))));
  // After a reload in the browser there is nothing to go back to: the home tab stands in.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  // Both notices return only after every hook above has run, because React needs the same hooks in
  // the same order on each render.
  if (!hasId) return <NoLongerAvailable heading="This service could not be found." />;
  // Nothing of a service the backend no longer has is drawn, nor its price, nor a way to book it.
  if (missing) return <NoLongerAvailable heading="This service is no longer available" />;

  const name = service.name ?? '';
  // A toggle on its way flips what the record says, so the heart turns before the answer. With
  // in_wishlist true and a toggle pending, true !== true gives false and the empty heart shows;
  // with nothing pending, true !== false keeps it full. A missing in_wishlist counts as false.
  const inWishlist = (service.in_wishlist === true) !== heartOnItsWay;
  // Anything but an array becomes an empty list, and the tag row with its margin is then left out.
  const tags = Array.isArray(service.tags) ? service.tags : [];
  return (
    <ScreenFrame
      isLoading={isLoading}
      containerStyle={styles.noTopInset}
      footer={<DetailFooter minPrice={service.min_price} rating={service.rating} onBook={book} />}
    >
      <View>
        <PhotoSlider images={Array.isArray(service.images) ? service.images : []} name={name} />
        <RoundButton
          size={40}
          isElevated
          iconFamily="Ionicons"
          iconName="arrow-back"
          iconColor="rgb(17,17,17)"
          onPress={goBack}
          accessibilityLabel="Go back"
          style={styles.back}
        />
        {loaded && signedIn ? (
          <View style={styles.actions}>
            <RoundButton
              size={40}
              isElevated
              iconSizeRatio={0.6}
              image={Images.common.report}
              onPress={report}
              accessibilityLabel="Report this service"
            />
            <RoundButton
              size={40}
              isElevated
              iconSizeRatio={0.6}
              image={inWishlist ? Images.wishlist.heartActive : Images.wishlist.heart}
              onPress={toggleWishlist}
              accessibilityLabel={inWishlist ? `Remove ${name} from wishlist` : `Add ${name} to wishlist`}
              style={styles.heart}
            />
          </View>
        ) : null}
      </View>
      <Card style={styles.card}>
        <Title text={name} size="xs" numberOfLines={2} accessibilityRole="header" />
        {tags.length > 0 ? (
          <View style={styles.tags}>
            <Tags items={tags} showAll />
          </View>
        ) : null}
      </Card>
      <View style={[styles.inset, styles.about]}>
        <Title text="About" size="xs" color="lightGray" {...SECTION_HEADING} />
        <ServiceDescription html={service.content} />
        <Title
          text="Service Availability Area"
          size="xs"
          color="lightGray"
          containerStyle={styles.section}
          {...SECTION_HEADING}
        />
        <Title text={textOrDash(service.city)} size="s" color="gray" />
      </View>
      <SellerBlock
        service={service}
        loaded={loaded}
        signedIn={signedIn}
        onCall={call}
        onEmail={email}
        onSignIn={signIn}
      />
      <ReviewsSection
        totalReviews={service.total_reviews}
        rating={service.rating}
        reviews={reviews}
        error={reviewsError}
      />
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/**
 * The frame's top padding is set to 0 so the photos reach the top edge; the buttons laid over them
 * must therefore add the status bar's height themselves.
 */
const TOP = STATUS_BAR_HEIGHT + normalize(15);

/**
 * The card's negative top margin pulls it up over the lower edge of the photos.
 */
const styles = StyleSheet.create({
  noTopInset: { paddingTop: 0 },
  back: { position: 'absolute', top: TOP, left: normalize(20) },
  actions: { position: 'absolute', top: TOP, right: normalize(15), flexDirection: 'row' },
  heart: { marginLeft: normalize(20) },
  card: { marginTop: -normalize(45), marginHorizontal: normalize(15) },
  tags: { marginTop: normalize(10) },
  inset: { paddingHorizontal: normalize(15) },
  about: { paddingTop: normalize(20), paddingBottom: normalize(30) },
  section: { marginTop: normalize(30) },
  end: { height: normalize(20) },
});
