/*
 * Draws the services the store holds for the route's tag and lets the user narrow, refresh and
 * page through them. Data arrives through selectors, and actions go out through dispatch. The
 * first fetch is sent on mounting and again when the tag changes. A refresh or an applied filter
 * sends a query that also carries states and areas, while reaching the end of the grid asks for
 * the next page of whichever query the store holds. Opening the filter, by contrast, is local
 * state of the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ServicesQuery } from '@/api';
import type { LocationAreaRecord, ServiceRecord } from '@/api/records';
import { announce } from '@/platform/announce';
import { ServiceGrid } from '@/screens/catalogue/components/ServiceGrid';
import { useHeartsShown } from '@/screens/catalogue/components/useHeartsShown';
import { useAppNavigation, useRouteParams } from '@/screens/navigation';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, Colors, Icon, ScreenFrame, Title, getScreenWidth, normalize, themedSheet } from '@/ui';

import { filterValuesOf, type FilterValues } from './filterForm';
import { FilterModal } from './filterModalEntry';
import { ServicesSearchBar } from './ServicesSearchBar';
import { hasMorePages, nextPageQuery, servicesFoundText } from './servicesQuery';

/**
 * One shared array, so that a missing list gives the same reference on each render instead of a
 * fresh empty one.
 */
const EMPTY: ServiceRecord[] = [];
const NO_AREAS: LocationAreaRecord[] = [];
/**
 * The lookups are taken as lists only when they really are arrays; anything else, such as a value
 * not loaded yet, becomes the one shared empty list.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as LocationAreaRecord[]) : NO_AREAS);

/** Every service of one hashtag, two by two, narrowed by state and area. */
export function ServicesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { tag } = useRouteParams<'Services'>();
  const list = useSelector(Selectors.getServices);
  const services = useHeartsShown(list?.services ?? EMPTY);
  const isLoading = useSelector(Selectors.isLoadingServices);
  const failed = useSelector(Selectors.didServicesFail);
  const isLoadingMore = useSelector(Selectors.isLoadingMoreServices);
  const isLoadingLookupState = useSelector(Selectors.isLoadingLookupState);
  const signedIn = useSelector(Selectors.getToken) !== null;
  // filterValuesOf builds a new object on each call, so a comparison by reference would redraw the
  // screen on every store change. shallowEqual compares the states and areas inside it instead.
  const filter = useSelector(filterValuesOf, shallowEqual);
  const states = listOf(useSelector(Selectors.getLookupState));
  const areaSuggestions = listOf(useSelector(Selectors.getLookupArea));
  const [isModalVisible, setModalVisible] = useState(false);
  // The filter is drawn from its first opening on.
  const [filterOpened, setFilterOpened] = useState(false);
  // The list's next page is asked with the query that fetched it, whichever screen asked.
  const listQuery = useSelector(Selectors.getServicesQuery);

  const fetchServices = useCallback(
    (query?: ServicesQuery) => dispatch(Actions.fetchServices(query)),
    [dispatch],
  );

  useEffect(() => {
    dispatch(Actions.fetchLookupState());
  }, [dispatch]);
  // Without a tag the query is left out altogether. The filter is not part of this fetch, nor of
  // its dependencies, so choosing values in the form does not fetch by itself.
  useEffect(() => {
    fetchServices(tag ? { tag } : undefined);
  }, [fetchServices, tag]);

  // Reads the filter from the form state at the time of drawing, so a refresh asks with the values
  // the form holds then.
  const refresh = () => fetchServices({ tag: tag ?? '', areas: filter.areas, states: filter.states });
  // A filter applied changes the list out of sight of a screen reader: it is told how many are left.
  const filtered = useRef(false);
  // The ref marks that a filter is waiting for its result, and changing it draws nothing. It is
  // cleared before announcing, so a later page that lengthens the list stays silent. With one
  // service left the text is "1 service found"; after a failure it is empty, as the count would
  // describe the wrong list.
  useEffect(() => {
    if (isLoading || !filtered.current) return;
    filtered.current = false;
    announce(failed ? '' : servicesFoundText(services.length));
  }, [isLoading, failed, services.length]);
  // The values come from the modal as an argument, because the filter read above belongs to the
  // last drawing. The mark is set before the fetch so that the effect finds it when loading ends.
  const apply = (values: FilterValues) => {
    filtered.current = true;
    fetchServices({ tag: tag ?? '', states: values.states, areas: values.areas });
    setModalVisible(false);
  };
  const loadMore = () => {
    // Nothing is asked while a load is running, so one page is not asked for twice. With 20
    // services held of a total of 45 on page 1, page 2 is asked for; with 45 of 45, nothing is.
    if (!isLoading && !isLoadingMore && hasMorePages(list))
      dispatch(Actions.fetchMoreServices(nextPageQuery(listQuery, list)));
  };
  const openService = useCallback(
    (service: ServiceRecord) => navigation.navigate('ServiceDetail', { id: service.id }),
    [navigation],
  );
  // The heart turns at once and the list keeps its pages: the backend's answer is written into it.
  const toggleWishlist = useCallback(
    (service: ServiceRecord) => dispatch(Actions.toggleWishlist(service.id)),
    [dispatch],
  );

  return (
    <ScreenFrame scrollEnabled={false} isLoading={isLoading || isLoadingLookupState}>
      <ServicesSearchBar tag={tag ?? ''} onClose={navigation.goBack} />
      <Button
        text="Location"
        type="outline"
        color="secondary"
        textSize="xs"
        isElevated={false}
        iconRight={
          <Icon family="Feather" name="chevron-down" size={normalize(14)} color={Colors.secondary} />
        }
        iconRightStyle={styles.chevron}
        onPress={() => {
          // This is never set back to false: closing the modal hides it but keeps it mounted.
          setFilterOpened(true);
          setModalVisible(true);
        }}
        style={styles.location}
      />
      {services.length > 0 ? (
        <ServiceGrid
          items={services}
          total={list?.total}
          isRefreshing={isLoading}
          onRefresh={refresh}
          onItemPress={openService}
          onWishlistToggle={toggleWishlist}
          showWishlist={signedIn}
          onEndReached={loadMore}
          isLoadingMore={isLoadingMore}
        />
      ) : isLoading || failed ? null : (
        // Only a list that came back empty says so: a failed request is not an empty result.
        <Title
          text="No services match your search"
          size="xs"
          color="gray"
          align="center"
          style={styles.none}
        />
      )}
      {filterOpened ? (
        <FilterModal
          isModalVisible={isModalVisible}
          onDismiss={() => setModalVisible(false)}
          onApply={apply}
          states={states}
          areaSuggestions={areaSuggestions}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The left margin of 5% of the screen width lines the button up with the search bar, which is
 * centred at 90%.
 */
const styles = themedSheet(() => ({
  location: {
    width: getScreenWidth() / 4,
    maxWidth: '100%',
    height: normalize(35),
    marginTop: normalize(15),
    marginBottom: normalize(5),
    marginLeft: getScreenWidth() * 0.05,
  },
  chevron: { marginLeft: normalize(5) },
  none: { marginTop: normalize(40) },
}));
