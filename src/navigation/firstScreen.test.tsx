/*
 * Checks which catalogue route an address resolves to, nested and unknown paths included, and that
 * preloading calls the load of that route and not Home's.
 */
import { preloadScreenAt, routeShownAt } from './firstScreen';
import { ROUTES } from './routeCatalogue';

describe('the screen an address shows', () => {
  it.each`
    path                   | route
    ${'/'}                 | ${'Home'}
    ${'/featured'}         | ${'Featured'}
    ${'/services/wedding'} | ${'Services'}
    ${'/service/1'}        | ${'ServiceDetail'}
    ${'/service/1/book'}   | ${'BookService'}
    ${'/sign-in'}          | ${'SignIn'}
    ${'/profile/services'} | ${'MyServices'}
    ${'/no/such/page'}     | ${'NotFound'}
  `('$path shows $route', ({ path, route }) => {
    expect(routeShownAt(path)).toBe(route);
  });

  it('starts loading that screen alone, and a failed load ends quietly', async () => {
    const detail = jest.spyOn(ROUTES.ServiceDetail, 'load').mockRejectedValue(new Error('offline'));
    const home = jest.spyOn(ROUTES.Home, 'load');
    preloadScreenAt('/service/7');
    // The address resolves to ServiceDetail, whose load rejects; preloadScreenAt catches that
    // itself, so nothing is thrown here and no rejection is left unhandled.
    await Promise.resolve();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });
});
