/*
 * Fetches the user's services when it opens and shows them on two pages, published and draft. One
 * request fills both lists through the store, and the selectors split the result, so the pages
 * share a loading flag, a refresh and the row actions. A press in a row comes back here with its
 * service and becomes a navigation call. The frame's own scrolling is off because each page
 * scrolls in its FlatList.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MyServiceEntry } from '@/api/records';
import { useAppNavigation } from '@/screens/navigation';
import { useRefreshWhenShownAgain } from '@/screens/useRefreshWhenShownAgain';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { needsVerifying, verifyMobileParams } from '@/store/service/verifyMobileParams';
import { ListRefreshControl, ScreenFrame, Tab, TabPage, normalize } from '@/ui';

import { MyServiceRow } from './MyServiceRow';

/**
 * Rows drawn in the first pass; FlatList adds the later ones in batches.
 */
export const FIRST_ROWS = 30;

function ServiceList({
  services,
  isLoading,
  onRefresh,
  onEdit,
  onVerify,
}: {
  services: MyServiceEntry[];
  isLoading: boolean;
  onRefresh: () => void;
  onEdit: (id: MyServiceEntry['id']) => void;
  /**
   * Takes the whole service, not just the id, because the verification also needs its contact
   * number.
   */
  onVerify: (service: MyServiceEntry) => void;
}) {
  // Each row gets its service bound into its callbacks here. Passing undefined for onVerify is
  // what hides the "Verify" button.
  return (
    <FlatList
      data={services}
      keyExtractor={(service) => String(service.id)}
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item }) => (
        <MyServiceRow
          service={item}
          onEdit={() => onEdit(item.id)}
          onVerify={needsVerifying(item) ? () => onVerify(item) : undefined}
        />
      )}
      refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** The user's own services, published and not, each leading to its edit screen. */
export function MyServicesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const isLoading = useSelector(Selectors.isLoadingMyServices);
  const publisheds = useSelector(Selectors.getPublishedServices);
  const drafts = useSelector(Selectors.getDraftServices);

  // Kept stable with useCallback because the effect below depends on it: a new function on each
  // render would fetch again after each render.
  const refresh = useCallback(() => dispatch(Actions.fetchMyServices()), [dispatch]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  // The effect above covers the opening, and the screen's test expects exactly one request then,
  // so this hook must not add a second.
  useRefreshWhenShownAgain(refresh);
  const edit = (id: MyServiceEntry['id']) => navigation.navigate('EditService', { id });
  // A number left unverified after posting can be verified here at any time.
  const verify = (service: MyServiceEntry) =>
    navigation.navigate('VerifyMobile', { data: verifyMobileParams(service) });
  const list = { isLoading, onRefresh: refresh, onEdit: edit, onVerify: verify };

  return (
    <ScreenFrame
      header={{ kind: 'bar', title: 'My Services', onBack: navigation.goBack }}
      scrollEnabled={false}
    >
      <Tab>
        <TabPage label="Published">
          <ServiceList services={publisheds} {...list} />
        </TabPage>
        <TabPage label="Draft">
          <ServiceList services={drafts} {...list} />
        </TabPage>
      </Tab>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: normalize(20) } });
