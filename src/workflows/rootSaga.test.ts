/*
 * Checks that an error thrown inside one workflow run stays inside that run. A callback that
 * throws is handed to a list request; the tests then look at the recorded success actions to see
 * that the same watcher takes its next trigger, that other workflows still answer, and that a
 * request already in flight beside the failing one completes. The backend, the dialogs and the
 * navigation are replaced by doubles, so only the sagas and the store do real work.
 */
import { Actions } from '@/store/actions';

import { okAnswer } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

const throwing = () => {
  throw new Error('screen went away');
};

let consoleError: jest.SpyInstance;
// containRun reports a contained error through console.error; the spy keeps that expected report
// out of the test output and lets a test assert on it.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a run that throws', () => {
  it('ends only itself: the workflow keeps waiting and the next run records its outcome', async () => {
    const { run, actionsOfType } = startWorkflows();
    apiMock('getServices').mockResolvedValue(okAnswer({ services: [] }));
    apiMock('getWishlist').mockResolvedValue(okAnswer({ services: [] }));

    // Only this first run gets the throwing callback. It is called after the success action has
    // been put, which is why two successes are expected below and not one.
    await run(Actions.fetchServices({ tag: 'kek' }, throwing));
    await run(Actions.fetchServices({ tag: 'kek' }));
    await run(Actions.fetchWishlist());

    expect(actionsOfType('SERVICE/FETCH_SERVICES_SUCCESS')).toHaveLength(2);
    expect(actionsOfType('WISHLIST/FETCH_WISHLIST_SUCCESS')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('[Workflow] A run ended with an error', expect.any(Error));
  });

  it.each([
    [
      'a request workflow',
      Actions.fetchServiceDetail(4),
      'getServiceDetail',
      'SERVICE/FETCH_SERVICE_DETAIL_SUCCESS',
    ],
    [
      'the reviews workflow',
      Actions.fetchServiceReviews(4),
      'getServiceReviews',
      'SERVICE/FETCH_SERVICE_REVIEWS_SUCCESS',
    ],
    [
      'a booking workflow',
      Actions.fetchSellerBookings(),
      'getSellerBookings',
      'BOOKING/FETCH_SELLER_BOOKINGS_SUCCESS',
    ],
  ] as const)('does not stop %s in flight beside it', async (_, other, operation, success) => {
    const { store, run, actionsOfType } = startWorkflows();
    // The reply is held back by hand, so the other workflow is still waiting for its call at the
    // moment the featured list's callback throws.
    const pending = deferred();
    apiMock(operation).mockReturnValue(pending.promise);
    apiMock('getFeaturedServices').mockResolvedValue(okAnswer({ services: [] }));

    store.dispatch(other);
    await settle();
    await run(Actions.fetchFeaturedServices(undefined, throwing));
    // One reply has to serve all three cases. Its payload is a record with a `data` entry, so the
    // reviews workflow, which fails on an empty payload, takes it as a success too.
    pending.resolve(okAnswer({ data: [{ id: 1 }] }));
    await settle();

    expect(actionsOfType('SERVICE/FETCH_FEATURED_SERVICES_SUCCESS')).toHaveLength(1);
    expect(actionsOfType(success)).toHaveLength(1);
  });
});
