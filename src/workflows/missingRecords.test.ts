/*
 * Checks when a record fetched by id counts as missing: after a 404 answer, but not after a
 * dropped connection or a 500, which do not tell whether the record exists. Each table row joins
 * an operation, its fetch action and its selector, so services and both kinds of booking go
 * through the same cases. The mark must also go away after a later successful fetch and, for a
 * buyer's booking, on sign-out.
 */
import { CONNECTION_FAILURE, type FailureValue } from '@/api/types';
import { Actions } from '@/store/actions';
import type { AnyAction, RecordKey } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';
import { makeService } from '@/store/testing/fixtures';

import { answer, okAnswer, type ApiOperation } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

const NOT_FOUND = answer({ meta: { message: 'The service was not found' } }, 404);
const SERVER_ERROR = answer({ meta: { message: 'Server Error' } }, 500);

/**
 * Hides TypeScript's built-in `Record<K, V>` throughout this module.
 */
type Record = {
  operation: ApiOperation;
  fetch: (id: RecordKey) => AnyAction;
  missing: (state: RootState, id: RecordKey) => boolean;
};
const RECORDS: [string, Record][] = [
  [
    'a service',
    {
      operation: 'getServiceDetail',
      fetch: Actions.fetchServiceDetail,
      missing: Selectors.isServiceMissing,
    },
  ],
  [
    "a buyer's booking",
    {
      operation: 'getBuyerBookingDetail',
      fetch: Actions.fetchBuyerBookingDetail,
      missing: Selectors.isBuyerBookingMissing,
    },
  ],
  [
    "a seller's booking",
    {
      operation: 'getSellerBookingDetail',
      fetch: Actions.fetchSellerBookingDetail,
      missing: Selectors.isSellerBookingMissing,
    },
  ],
];

describe.each(RECORDS)('%s fetched by id', (_, { operation, fetch, missing }) => {
  it.each<[string, FailureValue, boolean]>([
    ['a "not found" answer', NOT_FOUND, true],
    ['a dropped connection', CONNECTION_FAILURE, false],
    ['a server error', SERVER_ERROR, false],
  ])('after %s is missing: %p, and only that id', async (_kind, failure, gone) => {
    const flow = startWorkflows();
    apiMock(operation).mockRejectedValueOnce(failure);
    // The id goes in as the string '99999' and is looked up as the number 99999, so the mark has
    // to be found under either form. Id 5 is never fetched and must stay unmarked.
    await flow.run(fetch('99999'));
    expect(missing(flow.store.getState(), 99999)).toBe(gone);
    expect(missing(flow.store.getState(), 5)).toBe(false);
  });

  it('is no longer missing once a later fetch finds it', async () => {
    const flow = startWorkflows();
    apiMock(operation).mockRejectedValueOnce(NOT_FOUND);
    await flow.run(fetch(5));
    // The service fixture answers the booking rows too, since the test reads only the missing mark
    // for id 5.
    apiMock(operation).mockResolvedValueOnce(okAnswer(makeService({ id: 5 })));
    await flow.run(fetch(5));
    expect(missing(flow.store.getState(), 5)).toBe(false);
  });
});

it("sign-out forgets which bookings were missing: another user's may be there", async () => {
  const flow = startWorkflows();
  apiMock('getBuyerBookingDetail').mockRejectedValueOnce(NOT_FOUND);
  await flow.run(Actions.fetchBuyerBookingDetail(7));
  // Dispatched straight to the store, so the mark is cleared by the action itself, without a
  // sign-out request.
  flow.store.dispatch(Actions.signOutSuccess({}));
  expect(Selectors.isBuyerBookingMissing(flow.store.getState(), 7)).toBe(false);
});
