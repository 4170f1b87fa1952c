/*
 * Checks the service slice through the app-wide actions and selectors, on root states folded from
 * actions. Beyond the loading flags and the single stored replies, it covers the two records kept
 * by service id, which treat errors differently: details hold one error for all ids, reviews hold
 * one for each id. It also checks which query goes with the list on hand, and that parts an action
 * does not concern stay the same objects.
 */
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { makeErrorResponse } from '@/store/testing/failures';
import { makeReview, makeService } from '@/store/testing/fixtures';
import { launchState, reduceAll, stateAfter } from '@/store/testing/store';

const error = makeErrorResponse('Server error', undefined, 500);
const list = { services: [makeService()] };
const suggestion = { tags: [{ id: 1, slug: 'catering', total_services: 3 }], tag_has_more: false };
const booked = { id: 70 };
const created = makeService({ id: 8 });
/**
 * The status half of a record; the cases spread it and add the data they expect, so a stray field
 * in the state would fail them.
 */
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

describe('SERVICE slice', () => {
  it.each([
    ['isLoadingServices', Actions.fetchServices()],
    ['isLoadingSearchSuggestion', Actions.fetchSearchSuggestion({ q: 'c' })],
    ['isLoadingServiceDetail', Actions.fetchServiceDetail(5)],
    ['isLoadingServiceReviews', Actions.fetchServiceReviews(5)],
    ['isLoadingBookService', Actions.bookService(5, {})],
    ['isLoadingFeaturedServices', Actions.fetchFeaturedServices()],
    ['isLoadingCreateService', Actions.createService({})],
    ['isLoadingUpdateService', Actions.updateService(5, {})],
  ] as const)('%s is false at launch and true while its request runs', (selector, request) => {
    expect(Selectors[selector](launchState())).toBe(false);
    expect(Selectors[selector](stateAfter(request))).toBe(true);
  });

  // The rows hold the success creators uncalled, so the same reply object can be passed in and
  // then compared by identity. At launch the data is an empty object, not undefined.
  it.each([
    ['getServices', Actions.fetchServicesSuccess, list],
    ['getSearchSuggestion', Actions.fetchSearchSuggestionSuccess, suggestion],
    ['getBookService', Actions.bookServiceSuccess, booked],
    ['getFeaturedServices', Actions.fetchFeaturedServicesSuccess, list],
    ['getCreateService', Actions.createServiceSuccess, created],
  ] as const)('%s returns {} at launch and then the reply itself', (selector, success, reply) => {
    expect(Selectors[selector](launchState())).toEqual({});
    expect(Selectors[selector](stateAfter(success(reply)))).toBe(reply);
  });

  describe('details by service id', () => {
    const three = makeService({ id: 3 });
    const five = makeService({ id: 5 });
    // A function, so each case builds its own state with detail 3 already stored.
    const withThree = () => stateAfter(Actions.fetchServiceDetailSuccess(3, three));

    // There is one loading flag for all details: it is true while 5 loads even though 3 can
    // already be shown. A screen needs the detail as well as the flag to know what to draw.
    it('keeps the stored detail while and after another one loads', () => {
      const during = reduceAll([Actions.fetchServiceDetail(5)], withThree());
      expect(Selectors.getServiceDetail(during, 3)).toBe(three);
      expect(Selectors.isLoadingServiceDetail(during)).toBe(true);
      const after = reduceAll([Actions.fetchServiceDetailSuccess(5, five)], during);
      expect(Selectors.getServiceDetail(after, 3)).toBe(three);
      expect(Selectors.getServiceDetail(after, 5)).toBe(five);
      expect(Selectors.isLoadingServiceDetail(after)).toBe(false);
    });

    // The failure names no id, and its error sits beside the data instead of under a key.
    it('a failure keeps every detail and sets one error for the record', () => {
      const before = withThree();
      const failed = reduceAll(
        [Actions.fetchServiceDetail(5), Actions.fetchServiceDetailFail(error)],
        before,
      );
      expect(failed.SERVICE.get).toEqual({ ...idle, error, data: { 3: three } });
      // Identity, not just equality: the map of details must not be rebuilt when nothing in it
      // changed.
      expect(failed.SERVICE.get.data).toBe(before.SERVICE.get.data);
    });

    // Object keys are text, so 3 and '3' name the same entry and the second success overwrites the
    // first. The record stored there has id 5, which shows that the key comes from the action and
    // not from the record.
    it('names one entry by the number or the text of its id', () => {
      const state = reduceAll([Actions.fetchServiceDetailSuccess('3', five)], withThree());
      expect(Object.keys(state.SERVICE.get.data)).toEqual(['3']);
      expect(Selectors.getServiceDetail(state, 3)).toBe(five);
      expect(Selectors.getServiceDetail(state, '3')).toBe(five);
    });

    it('returns nothing for an id never fetched', () => {
      expect(Selectors.getServiceDetail(withThree(), 99)).toBeUndefined();
      expect(Selectors.getServiceDetail(launchState(), 3)).toBeUndefined();
    });
  });

  describe('reviews by service id', () => {
    const reviews = { data: [makeReview()] };
    const noReviews = 'No reviews yet.';

    // One failure is given a number and read by text, the other the reverse, and one error is a
    // text while the other is a response. The next request is for 9, yet the errors of 3 and 7
    // both go; the reviews of 5 stay.
    it('collects failures by id and drops them all on the next request', () => {
      const failed = stateAfter(
        Actions.fetchServiceReviewsSuccess(5, reviews),
        Actions.fetchServiceReviewsFail(3, noReviews),
        Actions.fetchServiceReviewsFail('7', error),
      );
      expect(Selectors.getServiceReviewsError(failed, '3')).toBe(noReviews);
      expect(Selectors.getServiceReviewsError(failed, 7)).toBe(error);
      expect(Selectors.getServiceReviews(failed, 5)).toBe(reviews);
      const again = reduceAll([Actions.fetchServiceReviews(9)], failed);
      expect(again.SERVICE.reviews).toEqual({ ...loading, data: { 5: reviews } });
      expect(Selectors.getServiceReviewsError(again, 3)).toBeUndefined();
      expect(Selectors.getServiceReviews(again, 5)).toBe(reviews);
    });

    it('a success stores the reply under its id and keeps the others', () => {
      const other = { data: [] };
      const state = stateAfter(
        Actions.fetchServiceReviewsSuccess(5, reviews),
        Actions.fetchServiceReviewsSuccess(6, other),
      );
      expect(state.SERVICE.reviews).toEqual({ ...idle, data: { 5: reviews, 6: other } });
    });

    // At launch there is no error at all, and in the failed state there is one for 3 only. Asking
    // for 5 must give undefined in both.
    it('returns nothing for an id without reviews or errors', () => {
      expect(Selectors.getServiceReviews(launchState(), 5)).toBeUndefined();
      expect(Selectors.getServiceReviewsError(launchState(), 5)).toBeUndefined();
      const failed = stateAfter(Actions.fetchServiceReviewsFail(3, noReviews));
      expect(Selectors.getServiceReviewsError(failed, 5)).toBeUndefined();
    });
  });

  // Each row plays actions and then reads the query of the list on hand, not of the one asked for
  // last. The asked query becomes the held one only when a reply with a body arrives: after
  // catering has arrived, asking for kuih and failing still leaves catering. A request without a
  // query counts as an empty one, so once its list arrives the result is {} and not the older tag.
  // A next page is asked with this query, so a mix-up would append services of another search.
  it.each([
    ['nothing fetched yet', [], {}],
    [
      'a list arrived',
      [Actions.fetchServices({ tag: 'catering' }), Actions.fetchServicesSuccess(list)],
      { tag: 'catering' },
    ],
    ['asked, not yet here', [Actions.fetchServicesSuccess(list), Actions.fetchServices({ tag: 'kuih' })], {}],
    // A page the backend drew starts from the list's answer alone, which names its query.
    ['answered alone', [Actions.fetchServicesSuccess(list, { tag: 'kuih' })], { tag: 'kuih' }],
    [
      'the next request failed',
      [
        Actions.fetchServices({ tag: 'catering' }),
        Actions.fetchServicesSuccess(list),
        Actions.fetchServices({ tag: 'kuih' }),
        Actions.fetchServicesFail(error),
      ],
      { tag: 'catering' },
    ],
    [
      'the next reply held no list',
      [
        Actions.fetchServices({ tag: 'catering' }),
        Actions.fetchServicesSuccess(list),
        Actions.fetchServices(),
        Actions.fetchServicesSuccess(undefined),
      ],
      { tag: 'catering' },
    ],
    [
      'every service, asked with no query',
      [
        Actions.fetchServices({ tag: 'catering' }),
        Actions.fetchServicesSuccess(list),
        Actions.fetchServices(),
        Actions.fetchServicesSuccess(list),
      ],
      {},
    ],
  ])('the query of the list held: %s', (_, actions, query) => {
    expect(Selectors.getServicesQuery(stateAfter(...actions))).toEqual(query);
  });

  // Only the three fields of a request record may be there. The names are sorted because their
  // order does not matter.
  it('never stores the callbacks of a list request', () => {
    const state = stateAfter(Actions.fetchServices({ tag: 'catering' }, jest.fn(), jest.fn()));
    expect(Object.keys(state.SERVICE.list).sort()).toEqual(['data', 'error', 'isLoading']);
  });

  // Services do not belong to a user, so even the reviews error stays. For toBe to hold on the
  // slice, each of its reducers must return the very object it was given.
  it('sign-out leaves every record as it is', () => {
    const before = stateAfter(
      Actions.fetchServicesSuccess(list),
      Actions.fetchServiceDetailSuccess(3, makeService({ id: 3 })),
      Actions.fetchServiceReviewsFail(3, 'No reviews yet.'),
    );
    expect(reduceAll([Actions.signOutSuccess({})], before).SERVICE).toBe(before.SERVICE);
  });

  // The list and detail reducers pass every action through a step that updates the wishlist heart.
  // This makes sure that step hands back the same object when the action toggles no heart; a
  // needless copy would redraw screens on any action.
  it('carries the untouched records over as the same values', () => {
    const before = stateAfter(
      Actions.fetchServicesSuccess(list),
      Actions.fetchServiceDetailSuccess(3, makeService()),
    );
    const after = reduceAll([Actions.bookService(3, {})], before);
    expect(after.SERVICE.list).toBe(before.SERVICE.list);
    expect(after.SERVICE.get).toBe(before.SERVICE.get);
  });
});
