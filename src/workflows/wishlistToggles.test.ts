/*
 * Exercises wishlist toggles end to end: an action is dispatched, the workflows call a doubled
 * API, and the outcome is read back through selectors, recorded actions, dialogs and callbacks.
 * Answers are queued on the API double before the run that consumes them. An answer given as a
 * deferred promise holds a toggle open, so the state while it is pending can be checked before it
 * is resolved and the workflows settle.
 */
import { CONNECTION_FAILURE } from '@/api/types';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { makeService } from '@/store/testing/fixtures';

import { okAnswer } from './testing/apiDouble';
import { apiMock, deferred, settle, startWorkflows } from './testing/harness';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported binding.
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');

/**
 * Each service starts with its heart off, so a true seen later in the list must come from a
 * toggle's answer.
 */
const page = (number: number, ids: number[]) => ({
  services: ids.map((id) => makeService({ id, in_wishlist: false })),
  page: number,
  total: 1000,
});
const toggled = (id: number, inWishlist: boolean) => okAnswer({ id, in_wishlist: inWishlist });

/** Two pages of a hashtag held, the second scrolled to, as a user deep in a long list has them. */
async function deepInAList() {
  const flow = startWorkflows();
  // The queued answers are used in call order: the first fetch gets services 1 and 2, the second
  // gets 3 and 4.
  apiMock('getServices')
    .mockResolvedValueOnce(okAnswer(page(1, [1, 2])))
    .mockResolvedValueOnce(okAnswer(page(2, [3, 4])));
  await flow.run(Actions.fetchServices({ tag: 'wedding' }));
  await flow.run(Actions.fetchMoreServices({ tag: 'wedding', page: 2 }));
  // Forgets the two setup calls, so a later check for no calls covers only what the toggle causes.
  apiMock('getServices').mockClear();
  return flow;
}
const state = (flow: ReturnType<typeof startWorkflows>) => flow.store.getState();
const hearts = (flow: ReturnType<typeof startWorkflows>) =>
  Selectors.getServices(state(flow)).services?.map((service) => [service.id, service.in_wishlist]);

describe('a heart pressed deep in a list', () => {
  it('turns at once, and the answer keeps every page held and asks for none again', async () => {
    const flow = await deepInAList();
    const answer = deferred();
    apiMock('toggleWishlist').mockReturnValueOnce(answer.promise);
    await flow.run(Actions.toggleWishlist(4));
    expect(Selectors.isWishlistTogglePending(state(flow), 4)).toBe(true);

    answer.resolve(toggled(4, true));
    // Resolving the promise only schedules what follows it; the store is read after the workflow
    // has had its turn.
    await settle();
    expect(Selectors.isWishlistTogglePending(state(flow), 4)).toBe(false);
    expect(hearts(flow)).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    expect(Selectors.getServices(state(flow)).page).toBe(2);
    expect(apiMock('getServices')).not.toHaveBeenCalled();
    // A success refetches the wishlist once, while the paged list is updated in place.
    expect(flow.actionsOfType('WISHLIST/FETCH_WISHLIST')).toHaveLength(1);
  });

  it('writes the answer into the featured row and the service page too', async () => {
    const flow = startWorkflows();
    apiMock('getFeaturedServices').mockResolvedValueOnce(okAnswer(page(1, [4, 5])));
    await flow.run(Actions.fetchFeaturedServices());
    // The two copies of service 4 disagree on purpose: false in the row, true on the page. An
    // answer of false must leave both false, which flipping each copy would not do.
    apiMock('getServiceDetail').mockResolvedValueOnce(okAnswer(makeService({ id: 4, in_wishlist: true })));
    await flow.run(Actions.fetchServiceDetail(4));
    apiMock('toggleWishlist').mockResolvedValueOnce(toggled(4, false));
    await flow.run(Actions.toggleWishlist(4));
    const featured = Selectors.getFeaturedServices(state(flow)).services ?? [];
    expect(featured.map((service) => service.in_wishlist)).toEqual([false, false]);
    expect(Selectors.getServiceDetail(state(flow), 4)?.in_wishlist).toBe(false);
  });

  it('turns back with an alert when the toggle fails, the list as it was', async () => {
    const flow = await deepInAList();
    const before = Selectors.getServices(state(flow));
    apiMock('toggleWishlist').mockRejectedValueOnce(CONNECTION_FAILURE);
    await flow.run(Actions.toggleWishlist(4));
    expect(Selectors.isWishlistTogglePending(state(flow), 4)).toBe(false);
    // Compares identity, not just content: a failed toggle must leave the very same list object in
    // the store.
    expect(Selectors.getServices(state(flow))).toBe(before);
    expect(flow.dialogs.map(({ title, message }) => [title, message])).toEqual([
      ['Error', CONNECTION_FAILURE],
    ]);
  });
});

describe('presses while a toggle is on its way', () => {
  it('a second press on the same heart sends nothing, so the heart does not end where it started', async () => {
    const flow = await deepInAList();
    const answer = deferred();
    apiMock('toggleWishlist').mockReturnValueOnce(answer.promise);
    await flow.run(Actions.toggleWishlist(4));
    // Dropped, because the id is still held as on its way; only one answer is queued.
    await flow.run(Actions.toggleWishlist(4));
    expect(apiMock('toggleWishlist')).toHaveBeenCalledTimes(1);
    expect(Selectors.isWishlistTogglePending(state(flow), 4)).toBe(true);
    answer.resolve(toggled(4, true));
    await settle();
    expect(hearts(flow)?.at(-1)).toEqual([4, true]);

    // Once it has ended, the heart takes a press again.
    apiMock('toggleWishlist').mockResolvedValueOnce(toggled(4, false));
    // The id was released when the first toggle finished, so this press makes a second call.
    await flow.run(Actions.toggleWishlist(4));
    expect(apiMock('toggleWishlist')).toHaveBeenCalledTimes(2);
    expect(hearts(flow)?.at(-1)).toEqual([4, false]);
  });

  it('hearts of two services both go through and both are recorded, whichever answer comes first', async () => {
    const flow = await deepInAList();
    const first = deferred();
    const second = deferred();
    // Service 1 gets the first promise and service 3 the second; they are resolved in reverse
    // below, so neither result may depend on the order of the presses.
    apiMock('toggleWishlist').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstDone = jest.fn();
    const secondDone = jest.fn();
    await flow.run(Actions.toggleWishlist(1, firstDone));
    await flow.run(Actions.toggleWishlist(3, secondDone));
    second.resolve(toggled(3, true));
    first.resolve(toggled(1, true));
    await settle();
    expect(hearts(flow)).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ]);
    expect(firstDone).toHaveBeenCalledTimes(1);
    expect(secondDone).toHaveBeenCalledTimes(1);
    // Each toggle clears its own pending mark, so none is left once both have ended.
    expect(Selectors.getPendingToggles(state(flow))).toEqual({});
  });
});
