/*
 * Tests the service page as a user meets it: the screen is rendered with a store, replies are
 * dispatched by hand, and the checks read the drawn text, the actions sent, the navigation calls
 * and the addresses opened. `draw` leaves the page waiting for its record, and `drawLoaded` goes
 * on to answer it. `Linking` is replaced before each test, so no address leaves the test. Since
 * the openers work through promises, a test that presses a contact, social or description link
 * awaits `settle` before it reads `opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONNECTION_FAILURE } from '@/api/types';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeReview, makeService } from '@/store/testing/fixtures';

import { ServiceDetailScreen } from './ServiceDetailScreen';

/**
 * Passed in `given` to start a test signed in; such actions do not show up in `sent()`.
 */
const signedIn = Actions.signInSuccess('token-1');
/**
 * The reply for service 5, the id `draw` puts in the route by default; `overrides` replaces single
 * fields of the fixture.
 */
const loaded = (overrides = {}) => Actions.fetchServiceDetailSuccess(5, makeService(overrides));
/**
 * `params` are the route's parameters, set before rendering because the screen reads its id from
 * them; `{}` gives a route without an id.
 */
const draw = (given: AnyAction[] = [], params: object = { id: 5 }) => {
  resetNavigation(params);
  return renderScreen(<ServiceDetailScreen />, given);
};
/** Draws the screen and answers the record it asks for when shown, so the loading overlay is gone. */
const drawLoaded = (overrides = {}, given: AnyAction[] = [], params: object = { id: 5 }) => {
  const view = draw(given, params);
  // The reply has to follow the drawing: the request sent on showing raises the overlay, and a
  // record put in the store earlier would not take it away. `act` lets the screen redraw before
  // the test goes on.
  act(() => void view.store.dispatch(loaded(overrides)));
  return view;
};
let openURL: jest.SpyInstance;
/**
 * The first argument of each `openURL` call, in the order of the calls.
 */
const opened = () => openURL.mock.calls.map(([address]) => address);
// The openers ask the system first; let those promises settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The system says yes to every address, so whatever is refused in these tests was refused by the
// app's own code.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real `Linking` functions back; the next line also wipes the calls that other mocks
  // have recorded.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('when first shown', () => {
  // The id goes into both requests in the form the route holds it: `toEqual` tells 5 from "5".
  it.each([5, '5'])('asks for the detail and the reviews of id %p', (id) => {
    const { sent } = draw([], { id });
    expect(sent()).toEqual([Actions.fetchServiceDetail(id), Actions.fetchServiceReviews(id)]);
  });

  it('without an id says so and asks for nothing', () => {
    const { sent } = draw([], {});
    expect(screen.getByRole('header', { name: 'This service could not be found.' })).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('a service never seen shows the headings and buttons under the loading overlay', () => {
    draw();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Queries pass over elements hidden from accessibility by default, so null here means out of
    // reach, not absent. The same texts are then found with `includeHiddenElements`.
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    // Out of reach, yet drawn under the overlay.
    expect(screen.getByText('About', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Go back', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Contact No', { includeHiddenElements: true })).toBeNull();
    // The footer lies below the body, out of the overlay.
    expect(screen.getByText('Book')).toBeTruthy();
  });
});

describe('the service drawn from the store', () => {
  it('shows its name, hashtags, description, area, seller, price and rating', () => {
    // The `<b>` makes "lemak" a text of its own, which the exact match below finds only if the
    // markup was turned into elements.
    drawLoaded({ content: '<p>Nasi <b>lemak</b></p>', tags: [{ id: 1, value: 'catering' }] });
    expect(screen.getByRole('header', { name: 'Nasi lemak catering' })).toBeTruthy();
    expect(screen.getByText('#catering')).toBeTruthy();
    expect(screen.getByText('lemak')).toBeTruthy();
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    expect(screen.getByText('Dapur Farid')).toBeTruthy();
    expect(screen.getByText('RM150')).toBeTruthy();
    // Once in the reviews heading and once in the footer, both from the service's rating.
    expect(screen.getAllByText('(4.5)')).toHaveLength(2);
    expect(screen.getByText('12 Reviews')).toBeTruthy();
  });

  it.each`
    field             | text
    ${'city'}         | ${'-'}
    ${'company_name'} | ${'-'}
  `('an empty $field reads "$text"', ({ field }) => {
    // Signed in, so that the sign-in hint, which also holds the company name, is not drawn.
    // Exactly one dash shows that the other field kept its text.
    drawLoaded({ [field]: '' }, [signedIn]);
    expect(screen.getAllByText('-')).toHaveLength(1);
  });

  it('one review still reads " Reviews"', () => {
    drawLoaded({ total_reviews: 1 });
    // The heading joins the count to a fixed word, so there is no singular form.
    expect(screen.getByText('1 Reviews')).toBeTruthy();
  });

  it('opens a link in the description through the gate, and refuses a script address', async () => {
    drawLoaded({
      content: '<a href="https://fb.me/dapurfarid">Our page</a> <a href="javascript:alert(1)">Trick</a>',
    });
    fireEvent.press(screen.getByText('Our page'));
    fireEvent.press(screen.getByText('Trick'));
    await settle();
    // Both links were pressed, and only the https address reached `openURL`.
    expect(opened()).toEqual(['https://fb.me/dapurfarid']);
  });
});

describe('signed out', () => {
  it('hides the report and wishlist buttons and names the seller in the sign-in hint', () => {
    drawLoaded();
    expect(screen.queryByLabelText('Report this service')).toBeNull();
    expect(screen.queryByLabelText(/wishlist/)).toBeNull();
    expect(screen.queryByText('Contact No')).toBeNull();
    // The hint is one pressable text with the seller's name in it, so this checks the name and the
    // way to sign-in at once.
    fireEvent.press(screen.getByText("Sign in to view Dapur Farid's Phone No & Email"));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it.each(['Sign in to call the seller', 'Sign in to e-mail the seller'])(
    '"%s" leads to sign-in and opens nothing',
    async (label) => {
      drawLoaded();
      fireEvent.press(screen.getByLabelText(label));
      // Waits before checking, since an address opened from a promise would otherwise be missed.
      await settle();
      expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
      expect(opened()).toEqual([]);
    },
  );

  it('"Book" leads to sign-in', () => {
    // `draw` is enough here: the footer lies outside the overlay, so "Book" can be pressed while
    // the record is being fetched again.
    draw([loaded()]);
    fireEvent.press(screen.getByText('Book'));
    // Compares the whole list of calls, so a second step to the booking form would fail the test.
    expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
  });

  it('still opens the social pages', async () => {
    // No sign-in is given: unlike phone and e-mail, the social buttons do not depend on it.
    drawLoaded({ facebook: 'dapurfarid' });
    fireEvent.press(screen.getByLabelText('Open Facebook page'));
    await settle();
    expect(opened()).toEqual(['https://fb.me/dapurfarid']);
  });
});

describe('signed in', () => {
  it('labels the contact buttons and dials or writes to the seller', async () => {
    drawLoaded({}, [signedIn]);
    expect(screen.getByText('Contact No')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call the seller'));
    fireEvent.press(screen.getByLabelText('E-mail the seller'));
    await settle();
    // Phone and e-mail come from the fixture, each behind its scheme, in the order pressed.
    expect(opened()).toEqual(['tel:+60123456789', 'mailto:farid@example.my']);
  });

  it('before the record arrives, the contact buttons are out of reach and "Book" does nothing', async () => {
    // Signed in but with no record, so there is neither a number to dial nor a service to book.
    const { sent } = draw([signedIn]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByLabelText('Call the seller')).toBeNull();
    expect(screen.queryByLabelText('E-mail the seller')).toBeNull();
    // Drawn under the overlay, without the report button.
    expect(screen.getByLabelText('Call the seller', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Report this service', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Book'));
    await settle();
    expect(opened()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still just the two requests made on showing; the press on "Book" added nothing.
    expect(sent()).toEqual([Actions.fetchServiceDetail(5), Actions.fetchServiceReviews(5)]);
  });

  it('when the record never came, the contact and "Book" buttons do nothing', async () => {
    const { sent, store } = draw([signedIn]);
    // Kept in a constant because the list of sent actions below must hold this same failure after
    // the two requests.
    const failure = Actions.fetchServiceDetailFail(CONNECTION_FAILURE);
    act(() => void store.dispatch(failure));
    // Found without `includeHiddenElements`: the failure has ended the loading, so the buttons can
    // be reached and must themselves do nothing.
    fireEvent.press(screen.getByLabelText('Call the seller'));
    fireEvent.press(screen.getByLabelText('E-mail the seller'));
    fireEvent.press(screen.getByText('Book'));
    await settle();
    expect(opened()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent()).toEqual([Actions.fetchServiceDetail(5), Actions.fetchServiceReviews(5), failure]);
    expect(screen.queryByLabelText('Report this service')).toBeNull();
  });

  it('"Book" opens the booking form of the service', () => {
    // The record is in the store before the first drawing. Without it "Book" would not navigate,
    // as the tests above show.
    draw([signedIn, loaded()]);
    fireEvent.press(screen.getByText('Book'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookService', { id: 5 });
  });

  it('reports the service through the feedback form', () => {
    drawLoaded({}, [signedIn]);
    fireEvent.press(screen.getByLabelText('Report this service'));
    expect(navigation.navigate).toHaveBeenCalledWith('SendFeedback', {
      id: 5,
      type: '16',
      title: 'Report Inappropriate',
    });
  });

  it('the heart turns at once, then only the detail comes again: the lists under it keep their pages', () => {
    // The route holds the id as a string while the record holds the number 5, which lets the
    // checks below tell which of the two is used.
    const { sent } = drawLoaded({}, [signedIn], { id: '5' });
    fireEvent.press(screen.getByLabelText('Add Nasi lemak catering to wishlist'));
    const toggle = sent().at(-1) as ReturnType<typeof Actions.toggleWishlist>;
    // The toggle carries the record's id, 5, and a callback that the test runs itself in place of
    // the backend's answer.
    expect(toggle).toEqual(Actions.toggleWishlist(5, expect.any(Function)));
    // Checked before the callback runs: the label must change without waiting for success.
    expect(screen.getByLabelText('Remove Nasi lemak catering from wishlist')).toBeTruthy();
    act(() => toggle.callbackSuccess?.());
    // The new request uses the route's "5", as the first one did.
    expect(sent().at(-1)).toEqual(Actions.fetchServiceDetail('5'));
    // Asking for the services again here would break the rule in the test's name, so no such
    // action may appear anywhere among those sent.
    expect(sent().map(({ type }) => type)).not.toContain('SERVICE/FETCH_SERVICES');
  });

  it('a service in the wishlist offers to remove it', () => {
    drawLoaded({ in_wishlist: true }, [signedIn]);
    expect(screen.getByLabelText('Remove Nasi lemak catering from wishlist')).toBeTruthy();
  });
});

describe('the seller social buttons', () => {
  it('shows only phone and e-mail when the service has no social page', () => {
    drawLoaded();
    expect(screen.getByLabelText('Sign in to call the seller')).toBeTruthy();
    expect(screen.getByLabelText('Sign in to e-mail the seller')).toBeTruthy();
    // The labels of the social buttons begin with "Open ", so this one pattern covers them all.
    expect(screen.queryByLabelText(/^Open /)).toBeNull();
    expect(screen.queryByText('Youtube')).toBeNull();
  });

  // A bare id or name is put behind the site's address, and a full address is kept as it is. The
  // last row holds "facebook.com" but has a script scheme, so finding the site's name in the value
  // is not enough to open it; `undefined` stands for nothing opened.
  it.each`
    label                       | key            | value                                  | address
    ${'Open YouTube channel'}   | ${'youtube'}   | ${'UC1234'}                            | ${'https://www.youtube.com/channel/UC1234'}
    ${'Open Facebook page'}     | ${'facebook'}  | ${'https://www.facebook.com/farid'}    | ${'https://www.facebook.com/farid'}
    ${'Open Instagram profile'} | ${'instagram'} | ${'dapurfarid'}                        | ${'https://www.instagram.com/dapurfarid'}
    ${'Open Facebook page'}     | ${'facebook'}  | ${'javascript:alert(1)//facebook.com'} | ${undefined}
  `('"$label" with $value opens $address', async ({ label, key, value, address }) => {
    drawLoaded({ [key]: value });
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(opened()).toEqual(address ? [address] : []);
  });
});

describe('the reviews', () => {
  // Wraps the given reviews as the reply for service 5, the id in the route.
  const reviewsOf = (...reviews: ReturnType<typeof makeReview>[]) =>
    Actions.fetchServiceReviewsSuccess(5, { data: reviews });

  it('shows the reviewer, the date and the comment', () => {
    drawLoaded({}, [reviewsOf(makeReview())]);
    expect(screen.getByText('Aisyah')).toBeTruthy();
    expect(screen.getByText('30 November 2026')).toBeTruthy();
    expect(screen.getByText('Sedap!')).toBeTruthy();
  });

  it('an anonymous review hides the name whatever it holds', () => {
    // The record still holds the name, so hiding it is up to the screen.
    drawLoaded({}, [reviewsOf(makeReview({ anonymous: true, user: { name: 'Aisyah' } }))]);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.queryByText('Aisyah')).toBeNull();
  });

  it.each([null, undefined, ''])('a comment of %p draws no comment line', (comment) => {
    drawLoaded({}, [reviewsOf(makeReview({ comment }))]);
    // Shows that the review itself was drawn, so the missing comment is not just an empty list.
    expect(screen.getByText('Aisyah')).toBeTruthy();
    expect(screen.queryByText('Sedap!')).toBeNull();
    expect(screen.toJSON()).not.toHaveProperty('children', expect.arrayContaining(['']));
  });

  // The screen's own request clears older failures, so the answer comes after it.
  it.each`
    error                            | shown
    ${'No reviews yet.'}             | ${'No reviews yet.'}
    ${{ status: 500, data: 'Oops' }} | ${null}
  `('a failure of $error shows $shown', ({ error, shown }) => {
    const { store } = drawLoaded();
    act(() => {
      store.dispatch(Actions.fetchServiceReviewsFail(5, error));
    });
    // The count comes from the service record, so it stays at 12 although no reviews arrived.
    expect(screen.getByText('12 Reviews')).toBeTruthy();
    // Only a string is shown as a message; of a failure object neither the status nor the data may
    // reach the page.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Oops|500/)).toBeNull();
  });
});

describe('the back arrow', () => {
  it('goes back, or home after a fresh web load', () => {
    drawLoaded();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Holds for the next question only: the first press found a page to go back to, this one finds
    // none, as after opening the address directly.
    navigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('a service the backend does not have', () => {
  // The shape of a failed reply; the test after next uses a connection failure with the same id,
  // to show that not every failure means the service is gone.
  const NOT_FOUND = { status: 404, data: { meta: { message: 'The service was not found' } }, headers: {} };

  it('says it is no longer available instead of an empty card, and leads home', () => {
    const view = draw([signedIn], { id: '99999' });
    // The failure names the id the route holds, "99999", and not the default 5.
    act(() => void view.store.dispatch(Actions.fetchServiceDetailFail(NOT_FOUND, '99999')));
    expect(screen.getByRole('header', { name: 'This service is no longer available' })).toBeTruthy();
    // Price, reviews and "Book" must all be gone, the footer included, not merely hidden behind
    // the message.
    for (const text of [/min RM/, /Reviews/, /^Book$/]) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByText('Go to Home'));
    // A reset replaces the history, so going back does not lead to the missing service again.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
  });

  it('another failure is no verdict: the page stays, to be fetched again', () => {
    const view = draw([signedIn], { id: '99999' });
    act(() => void view.store.dispatch(Actions.fetchServiceDetailFail(CONNECTION_FAILURE, '99999')));
    expect(screen.queryByText('This service is no longer available')).toBeNull();
    // Found without `includeHiddenElements`, so the overlay is gone as well and the page can be
    // used.
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('the page title', () => {
  it('is the service name once the record is here, and the route title before', () => {
    const view = draw();
    // While the record is missing the screen must leave the title alone, or it would replace the
    // route's own.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    act(() => void view.store.dispatch(loaded({ name: 'Kenduri Hall 007' })));
    // Only the last call counts here; earlier ones would not fail the test.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Kenduri Hall 007' });
  });
});
