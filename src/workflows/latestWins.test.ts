/*
 * Starts a workflow twice while the first answer is still pending and checks that only the second
 * run has an effect. Deferred promises hold both answers back, so the tests can release the newer
 * one first and let the stale one land last, when it could overwrite the result. One table repeats
 * an identical trigger and compares timelines; the other varies the arguments and compares what
 * was recorded. The last test shows that different trigger types do not stop each other.
 */
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';

import type { ResponseRecord } from '@/api/types';

import { okAnswer, type ApiOperation } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';
import { LATEST_WINS_ROWS, type SuccessRow } from './testing/successRows';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/testDouble'));

type LatestRow = Pick<SuccessRow, 'trigger' | 'operation' | 'reply' | 'then'>;

// Every request workflow, the two Facebook ones included.
const EVERY_WORKFLOW: LatestRow[] = [
  ...LATEST_WINS_ROWS,
  {
    trigger: Actions.signInFb(),
    operation: 'connectFb',
    reply: okAnswer({ token: 'fb-session' }),
    then: ['AUTH/SIGN_IN_FB_SUCCESS', 'PROFILE/FETCH_PROFILE', 'popToTop'],
  },
  {
    trigger: Actions.connectFb(),
    operation: 'connectFb',
    reply: okAnswer({ token: 'linked' }),
    then: ['AUTH/CONNECT_FB_SUCCESS', 'PROFILE/FETCH_PROFILE'],
  },
];

const STOPPED_RUN_MESSAGE = 'answer to the stopped run';
/**
 * Builds a copy because `row.reply` itself answers the second run. Only `meta` is replaced, so the
 * stale reply would still count as a success and its text would give it away in an alert.
 */
const withMessage = (reply: ResponseRecord, message: string): ResponseRecord => ({
  ...reply,
  data: { ...(reply.data as object), meta: { message } },
});

describe.each(EVERY_WORKFLOW.map((row) => [row.trigger.type, row] as const))('two quick %s', (_, row) => {
  it('call the backend twice and follow up only on the second, whichever answer comes first', async () => {
    const flow = startWorkflows();
    const first = deferred();
    const second = deferred();
    // The queued values are handed out in call order: the first request waits on `first`, the
    // second on `second`.
    apiMock(row.operation).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    await flow.run(row.trigger);
    await flow.run(row.trigger);
    second.resolve(row.reply);
    // Stopping a run does not withdraw its request. The promise still settles, and the saga has to
    // ignore it.
    first.resolve(withMessage(row.reply, STOPPED_RUN_MESSAGE));
    await settle();

    expect(apiMock(row.operation)).toHaveBeenCalledTimes(2);
    // Both triggers reach the store, but the follow-ups in `then` appear once. A first run that
    // had carried on would add a second set.
    expect(flow.timeline).toEqual([row.trigger.type, row.trigger.type, ...row.then]);
    expect(flow.dialogs.map(({ message }) => message)).not.toContain(STOPPED_RUN_MESSAGE);
  });
});

/**
 * Each row holds the words for the test name, the mocked operation, a maker of the n-th trigger
 * action and the success type to look for.
 */
const ROWS: [string, ApiOperation, (n: number, callback: () => void) => AnyAction, string][] = [
  [
    'area searches',
    'getLookupLocation',
    (n) => Actions.fetchLookupArea(`text ${n}`),
    'COMMON/FETCH_LOOKUP_AREA_SUCCESS',
  ],
  [
    'hashtag suggestions',
    'getSearchSuggestion',
    (n) => Actions.fetchSearchSuggestion({ q: `q${n}` }),
    'SERVICE/FETCH_SEARCH_SUGGESTION_SUCCESS',
  ],
  [
    'service details of two services',
    'getServiceDetail',
    (n) => Actions.fetchServiceDetail(n),
    'SERVICE/FETCH_SERVICE_DETAIL_SUCCESS',
  ],
  [
    'seller updates',
    'updateSellerBooking',
    (n) => Actions.updateSellerBooking(n, { action: 'accept' }),
    'BOOKING/UPDATE_SELLER_BOOKING_SUCCESS',
  ],
];

it.each(ROWS)(
  'of two quick %s only the second is recorded, whichever answer comes first',
  async (_, op, make, successType) => {
    const flow = startWorkflows();
    const first = deferred();
    const second = deferred();
    apiMock(op).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();

    await flow.run(make(1, firstCallback));
    await flow.run(make(2, secondCallback));
    // The area lookup records the wrapped list `response.data`, the others `response` itself.
    const reply = (n: number) => okAnswer({ answer: n, data: { answer: n } }, n === 1 ? 'first' : 'second');
    second.resolve(reply(2));
    first.resolve(reply(1));
    await settle();

    // Both payload shapes carry `answer` at their top level, so one read serves every row. Exactly
    // `[2]` also rules out the second answer being recorded twice.
    const recorded = flow.actionsOfType(successType).map(({ data }) => (data as { answer: number }).answer);
    expect(recorded).toEqual([2]);
    expect(flow.dialogs.map(({ message }) => message)).not.toContain('first');
    expect(firstCallback).not.toHaveBeenCalled();
  },
);

it('runs different workflows side by side: the buyer and seller lists both land', async () => {
  const flow = startWorkflows();
  apiMock('getBuyerBookings').mockResolvedValue(okAnswer({ bookings: [{ id: 1 }] }));
  apiMock('getSellerBookings').mockResolvedValue(okAnswer({ bookings: [{ id: 2 }] }));
  // The two dispatches follow each other without a wait, so both runs are under way before either
  // answer is handled. A single latest-wins watcher shared by both types would drop the buyer list
  // here.
  flow.store.dispatch(Actions.fetchBuyerBookings());
  flow.store.dispatch(Actions.fetchSellerBookings());
  await settle();
  expect(flow.actionsOfType('BOOKING/FETCH_BUYER_BOOKINGS_SUCCESS')).toHaveLength(1);
  expect(flow.actionsOfType('BOOKING/FETCH_SELLER_BOOKINGS_SUCCESS')).toHaveLength(1);
});
