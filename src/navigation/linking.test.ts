/*
 * Checks the address mapping in both directions. States become paths through the app's own
 * getPathFromState, which filters parameters first; paths become states through the library's
 * getStateFromPath with the same config, and focusedChain reduces each result to the routes in
 * focus, outermost first, for comparison.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, linkingConfig } from './linking';
import type { TabKey } from './tabKeys';
import { TAB_LINKS } from './Tabs';

/**
 * Goes through linking and not the library's function directly, because the parameter filter runs
 * in that wrapper.
 */
const pathOf = (state: Parameters<typeof getPathFromState>[0]) =>
  linking.getPathFromState!(state, linkingConfig);

describe('web addresses', () => {
  it.each`
    route              | params                                                         | path
    ${'ServiceDetail'} | ${{ id: 12 }}                                                  | ${'/service/12'}
    ${'BookingDetail'} | ${{ id: 7, type: 'seller' }}                                   | ${'/booking/seller/7'}
    ${'WebView'}       | ${{ url: 'http://localhost:8080/privacy-policy' }}             | ${'/page?url=http%3A%2F%2Flocalhost%3A8080%2Fprivacy-policy'}
    ${'Search'}        | ${{ origin: 'PostService', onItemSelected: () => undefined }}  | ${'/search?origin=PostService'}
    ${'VerifyMobile'}  | ${{ data: { contact_no: '0123456789' } }}                      | ${'/verify-mobile'}
    ${'EditOrder'}     | ${{ id: 7, email: 'a@b.my', mobile: '+6012', remark: 'At 8' }} | ${'/booking/7/edit'}
  `('$route is $path, leaving functions, records and personal details out', ({ route, params, path }) => {
    // The route sits at index 1, over the tabs. For EditOrder the id fills :id, while email,
    // mobile and remark are on its unlisted list; without the filter they would end up in the
    // query string.
    expect(pathOf({ routes: [{ name: 'Tab' }, { name: route, params }], index: 1 } as never)).toBe(path);
  });

  type Found = { index?: number; routes: { name: string; params?: object; state?: Found }[] };
  function focusedChain(state: Found | undefined) {
    const chain: [string, object | undefined][] = [];
    for (let level = state; level;) {
      // A level without an index counts its last route as focused. For '/services/plumbing' the
      // TabOne level lists Home and then Services, so Services joins the chain and Home does not.
      const route = level.routes[level.index ?? level.routes.length - 1];
      chain.push([route.name, route.params]);
      level = route.state;
    }
    return chain;
  }

  // Parameters read from an address are text, hence '12' and not 12. Any single segment after
  // /services/ is a tag, even 'new' or 'post-service'.
  it.each`
    path                        | chain
    ${'/service/12/book'}       | ${[['BookService', { id: '12' }]]}
    ${'/profile/bookings'}      | ${[['Tab', undefined], ['TabFive', undefined], ['Booking', undefined]]}
    ${'/services/plumbing'}     | ${[['Tab', undefined], ['TabOne', undefined], ['Services', { tag: 'plumbing' }]]}
    ${'/services/new'}          | ${[['Tab', undefined], ['TabOne', undefined], ['Services', { tag: 'new' }]]}
    ${'/services/post-service'} | ${[['Tab', undefined], ['TabOne', undefined], ['Services', { tag: 'post-service' }]]}
  `('$path opens $chain', ({ path, chain }) => {
    const state = getStateFromPath(path, linkingConfig) as Found | undefined;
    // The && leaves a route without parameters undefined, as the tab rows expect; spreading it
    // regardless would give {}.
    expect(focusedChain(state).map(([name, params]) => [name, params && { ...params }])).toEqual(chain);
  });

  // The config omits TabThree and services/:tag takes exactly one segment, so these fall through
  // to the '*' path.
  it.each(['/post', '/TabThree', '/services/wedding/extra'])(
    '%s shows the not-found page, so the centre tab never takes the focus',
    (path) => {
      const state = getStateFromPath(path, linkingConfig) as Found | undefined;
      expect(focusedChain(state).map(([name]) => name)).toEqual(['NotFound']);
    },
  );

  it.each`
    tab           | path               | shows
    ${'TabOne'}   | ${'/'}             | ${'Home'}
    ${'TabTwo'}   | ${'/featured'}     | ${'Featured'}
    ${'TabThree'} | ${'/post-service'} | ${'PostService'}
    ${'TabFour'}  | ${'/wishlist'}     | ${'Wishlist'}
    ${'TabFive'}  | ${'/profile'}      | ${'Profile'}
  `('the $tab link is $path, which opens $shows', ({ tab, path, shows }) => {
    // TabThree's link leads to PostService, a root screen over the tabs, so the innermost route is
    // compared and not the tab.
    expect(TAB_LINKS[tab as TabKey]).toBe(path);
    const state = getStateFromPath(path, linkingConfig) as Found | undefined;
    expect(focusedChain(state).at(-1)?.[0]).toBe(shows);
  });
});
