/*
 * Pins down which callback a finished workflow calls, with what argument and at what point. The
 * request rows are crossed with the outcomes, and each pair runs its action through the harness
 * against a mocked API operation. The callbacks push their own names onto the flow's timeline, the
 * same list that records actions and alerts, so one array shows the order of both. The wishlist
 * toggle is tested apart, because it starts a second request before it calls back.
 */
import { CONNECTION_FAILURE } from '@/api/types';
import { Actions } from '@/store/actions';
import type { AnyAction, Callback } from '@/store/conventions/actionGroup';

import { answer, okAnswer, type ApiOperation } from './testing/apiDouble';
import { apiMock, startWorkflows } from './testing/harness';

// Jest lifts these calls above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

type WithCallbacks = (callbackSuccess: Callback, callbackFail: Callback) => AnyAction;

// The feedback creator sets no callbacks; a caller that builds the action itself may add them.
const ROWS: [string, ApiOperation, WithCallbacks][] = [
  ['services', 'getServices', (ok, fail) => Actions.fetchServices({ tag: 'x' }, ok, fail)],
  [
    'featured services',
    'getFeaturedServices',
    (ok, fail) => Actions.fetchFeaturedServices(undefined, ok, fail),
  ],
  ['buyer bookings', 'getBuyerBookings', (ok, fail) => Actions.fetchBuyerBookings(undefined, ok, fail)],
  ['seller bookings', 'getSellerBookings', (ok, fail) => Actions.fetchSellerBookings(undefined, ok, fail)],
  [
    'feedback',
    'sendFeedback',
    (ok, fail) => ({ ...Actions.sendFeedback({}), callbackSuccess: ok, callbackFail: fail }),
  ],
];

const PAYLOAD = { services: [] };
/**
 * A 200 hands the callback the unwrapped payload. A 201 counts as a failure and hands over the
 * whole answer, status included, and a rejection passes on the rejected value.
 */
const OUTCOMES = [
  ['200', (op: ApiOperation) => apiMock(op).mockResolvedValue(okAnswer(PAYLOAD)), 'success', PAYLOAD],
  [
    '201',
    (op: ApiOperation) => apiMock(op).mockResolvedValue(answer({ response: PAYLOAD }, 201)),
    'fail',
    answer({ response: PAYLOAD }, 201),
  ],
  [
    'offline',
    (op: ApiOperation) => apiMock(op).mockRejectedValue(CONNECTION_FAILURE),
    'fail',
    CONNECTION_FAILURE,
  ],
] as const;

/**
 * Five rows by three outcomes give fifteen cases. The tuple order must match the parameters of the
 * test function below.
 */
const CASES = ROWS.flatMap(([name, op, make]) =>
  OUTCOMES.map((outcome) => [name, ...outcome, op, make] as const),
);

it.each(CASES)(
  '%s answered %s calls its %s callback once, after its own actions',
  async (_, __, arrange, which, value, op, make) => {
    const flow = startWorkflows();
    arrange(op);
    const callbackSuccess = jest.fn(() => void flow.timeline.push('callbackSuccess'));
    const callbackFail = jest.fn(() => void flow.timeline.push('callbackFail'));

    await flow.run(make(callbackSuccess, callbackFail));

    const called = which === 'success' ? callbackSuccess : callbackFail;
    const notCalled = which === 'success' ? callbackFail : callbackSuccess;
    // Comparing the whole call list checks count and arguments together: [[value]] is one call
    // with one argument.
    expect(called.mock.calls).toEqual([[value]]);
    expect(notCalled).not.toHaveBeenCalled();
    expect(flow.timeline.at(-1)).toBe(which === 'success' ? 'callbackSuccess' : 'callbackFail');
  },
);

describe('wishlist toggle', () => {
  it('fetches the list again once and then calls the screen back without an argument', async () => {
    const flow = startWorkflows();
    apiMock('toggleWishlist').mockResolvedValue(okAnswer({ in_wishlist: false }));
    const callbackSuccess = jest.fn(() => void flow.timeline.push('callbackSuccess'));
    await flow.run(Actions.toggleWishlist(4, callbackSuccess));
    // Only the toggle is given an answer here, and the list ends without an outcome for the fetch:
    // the callback follows the start of the refetch and does not wait for its reply.
    expect(flow.timeline).toEqual([
      'WISHLIST/TOGGLE_WISHLIST',
      'WISHLIST/TOGGLE_WISHLIST_SUCCESS',
      'WISHLIST/FETCH_WISHLIST',
      'callbackSuccess',
    ]);
    // One call with an empty argument list; a call that passed undefined would be recorded as
    // [undefined].
    expect(callbackSuccess.mock.calls).toEqual([[]]);
    expect(apiMock('getWishlist')).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back when the toggle fails', async () => {
    const flow = startWorkflows();
    apiMock('toggleWishlist').mockRejectedValue(CONNECTION_FAILURE);
    const callbackSuccess = jest.fn();
    await flow.run(Actions.toggleWishlist(4, callbackSuccess));
    expect(callbackSuccess).not.toHaveBeenCalled();
    expect(flow.timeline).toEqual([
      'WISHLIST/TOGGLE_WISHLIST',
      'WISHLIST/TOGGLE_WISHLIST_FAIL',
      `alert Error: ${CONNECTION_FAILURE}`,
    ]);
  });
});
