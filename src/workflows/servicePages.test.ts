/*
 * Follows a service list as it grows page by page, through the real store and sagas with a doubled
 * backend. withFirstPage loads services 1 and 2; each test then queues one more reply, requests a
 * next page and compares the ids the store holds. Together the cases fix which replies may extend
 * the list, and show that the loading flag ends however the request turns out.
 */
import { CONNECTION_FAILURE } from '@/api/types';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { makeService } from '@/store/testing/fixtures';

import { answer, okAnswer } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

const page = (number: number, ids: number[], total = 250) => ({
  services: ids.map((id) => makeService({ id })),
  page: number,
  total,
});
const heldIds = (flow: ReturnType<typeof startWorkflows>) =>
  Selectors.getServices(flow.store.getState()).services?.map((service) => service.id);

/**
 * The reply is queued for one call only, so a test must queue its own before it asks for more.
 */
async function withFirstPage() {
  const flow = startWorkflows();
  apiMock('getServices').mockResolvedValueOnce(okAnswer(page(1, [1, 2])));
  await flow.run(Actions.fetchServices({ tag: 'wedding' }));
  return flow;
}

describe('the next page of a list', () => {
  it('asks for that page with the same filter and appends what comes back', async () => {
    const flow = await withFirstPage();
    apiMock('getServices').mockResolvedValueOnce(okAnswer(page(2, [3, 4])));
    await flow.run(Actions.fetchMoreServices({ tag: 'wedding', states: 14, page: 2 }));
    expect(apiMock('getServices')).toHaveBeenLastCalledWith({ tag: 'wedding', states: 14, page: 2 });
    expect(heldIds(flow)).toEqual([1, 2, 3, 4]);
    expect(Selectors.getServices(flow.store.getState())).toMatchObject({ page: 2, total: 250 });
    expect(Selectors.isLoadingMoreServices(flow.store.getState())).toBe(false);
  });

  // The first two replies are dropped whole, since only page 2 may follow page 1. In the third the
  // page fits, and just the repeated service 2 is left out, giving 1, 2, 3.
  it.each([
    ['a page already held', page(1, [1, 2]), [1, 2]],
    ['a page out of turn', page(3, [5, 6]), [1, 2]],
    ['a page repeating a service', page(2, [2, 3]), [1, 2, 3]],
  ])('drops %s', async (_, reply, ids) => {
    const flow = await withFirstPage();
    apiMock('getServices').mockResolvedValueOnce(okAnswer(reply));
    await flow.run(Actions.fetchMoreServices({ tag: 'wedding', page: reply.page }));
    expect(heldIds(flow)).toEqual(ids);
  });

  it('is stopped by a fresh first page, so an older list is never appended to the new one', async () => {
    const flow = await withFirstPage();
    const late = deferred();
    // Replies are used up in the order they are queued: this pending one goes to the request for
    // page 2, and the one queued after it to the fresh list.
    apiMock('getServices').mockReturnValueOnce(late.promise);
    await flow.run(Actions.fetchMoreServices({ tag: 'wedding', page: 2 }));
    apiMock('getServices').mockResolvedValueOnce(okAnswer(page(1, [7])));
    await flow.run(Actions.fetchServices({ tag: 'catering' }));
    // The old page arrives after its run was cancelled. Were the run still alive, services 3 and 4
    // would join the list that now holds 7.
    late.resolve(okAnswer(page(2, [3, 4])));
    await settle();
    expect(heldIds(flow)).toEqual([7]);
    expect(flow.actionsOfType('SERVICE/FETCH_MORE_SERVICES_SUCCESS')).toEqual([]);
    // A cancelled run puts neither success nor failure, so the flag has to be cleared without
    // either of them.
    expect(Selectors.isLoadingMoreServices(flow.store.getState())).toBe(false);
  });

  // The two cases reach the same fail action by different routes: a rejected call is an outcome of
  // kind `failure`, a 204 one of kind `otherStatus`.
  it.each([
    ['offline', () => apiMock('getServices').mockRejectedValueOnce(CONNECTION_FAILURE)],
    ['another 2xx status', () => apiMock('getServices').mockResolvedValueOnce(answer({}, 204))],
  ])('%s: the wait ends, the list stays and nothing is shown', async (_, arrange) => {
    const flow = await withFirstPage();
    arrange();
    await flow.run(Actions.fetchMoreServices({ tag: 'wedding', page: 2 }));
    expect(flow.actionsOfType('SERVICE/FETCH_MORE_SERVICES_FAIL')).toHaveLength(1);
    expect(Selectors.isLoadingMoreServices(flow.store.getState())).toBe(false);
    expect(heldIds(flow)).toEqual([1, 2]);
    expect(flow.dialogs).toEqual([]);
  });
});
