/*
 * Holds the actions worked out from an address to those its screen sends on first draw. The tables
 * fix the expected list for three addresses and an empty list for others; the last test renders
 * the real screens and compares, so a first fetch changed on one side only fails here.
 */
import type { ReactElement } from 'react';

import { FeaturedScreen } from '@/screens/catalogue/Featured/FeaturedScreen';
import { ServiceDetailScreen } from '@/screens/catalogue/ServiceDetail/ServiceDetailScreen';
import { ServicesScreen } from '@/screens/catalogue/Services/ServicesScreen';
import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';

import { routeAt } from './firstScreen';
import { firstScreenRequests } from './firstScreenRequests';

describe('the requests sent for the screen an address shows', () => {
  it.each`
    path                   | expected
    ${'/featured'}         | ${[Actions.fetchFeaturedServices()]}
    ${'/services/wedding'} | ${[Actions.fetchLookupState(), Actions.fetchServices({ tag: 'wedding' })]}
    ${'/service/7'}        | ${[Actions.fetchServiceDetail('7'), Actions.fetchServiceReviews('7')]}
  `('$path: its data', ({ path, expected }) => {
    expect(firstScreenRequests(path)).toEqual(expected);
  });

  // Home, sign-in and the wishlist have no row in FIRST_ASKS, and that must come back as an empty
  // list, not undefined.
  it.each(['/', '/sign-in', '/service/', '/wishlist', '/no/such/page'])('%s: none', (path) => {
    expect(firstScreenRequests(path)).toEqual([]);
  });

  // The early requests stand for the screen's own first ask only when they are the same actions.
  it.each<[string, ReactElement]>([
    ['/featured', <FeaturedScreen key="featured" />],
    ['/services/wedding', <ServicesScreen key="services" />],
    ['/service/7', <ServiceDetailScreen key="detail" />],
  ])('%s: what its screen asks for when it first draws', async (path, screen) => {
    // The screens are drawn without route props, so the address's parameters go in before the
    // render.
    resetNavigation(routeAt(path)?.params);
    const { sent } = renderScreen(screen);
    await Promise.resolve();
    expect(sent()).toEqual(firstScreenRequests(path));
  });
});
