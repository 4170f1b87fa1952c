/*
 * Runs the services list against a real store and checks two things: what is drawn and which
 * actions the screen sends. The tests play the backend by dispatching the success and failure
 * actions themselves, so a request stays open until a test answers it. Most tests start from a
 * list already answered; those about loading or paging start from an open request. Timers are fake
 * throughout, so delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CONNECTION_FAILURE } from '@/api/types';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeArea, makeService } from '@/store/testing/fixtures';
import { CARD_ROW_HEIGHT } from '@/screens/catalogue/components/cardSize';
import { Images } from '@/ui';

import { FILTER_FORM } from './filterForm';
import { ServicesScreen } from './ServicesScreen';

/**
 * The filter sends a state as its id alone, so 14 is the value expected in the requests below.
 */
const SELANGOR = makeArea({ id: 14, name: 'Selangor' });
/**
 * A picked area, unlike a state, is sent as this whole record.
 */
const SHAH_ALAM = makeArea({ id: 301, name: 'Shah Alam', type: 'area' });
/**
 * One complete page: the total equals the number of services given, so there is no next page to
 * ask for. Called with nothing, it is an empty result.
 */
const listed = (...services: ReturnType<typeof makeService>[]) =>
  Actions.fetchServicesSuccess({ services, page: 1, total: services.length });
const SIGNED_IN = Actions.setToken('token-1');
const WITH_STATES = Actions.fetchLookupStateSuccess([SELANGOR]);
const NO_STATES = Actions.fetchLookupStateSuccess([]);

const ofType = (sent: () => AnyAction[], type: string) => sent().filter((action) => action.type === type);
/**
 * Throws when no grid is drawn, so the list must hold a service first. It is looked up anew on
 * each call, so a test gets the handlers and data of the latest render.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Location' }));
/**
 * The control is named by its placeholder or by the state already chosen, so the pattern lets a
 * test pick a second time. The name may show more than once, and the last match is the one
 * pressed.
 */
const pickState = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /Select an item|Selangor/ }));
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};

/**
 * The route params are set before rendering, since the screen reads its hashtag from them. The
 * requests sent on showing are left unanswered.
 */
function draw(given: AnyAction[] = [], params: object = { tag: 'wedding' }) {
  resetNavigation(params);
  return renderScreen(<ServicesScreen />, given);
}

/**
 * Draws the list and answers the states and the services it asks for when shown, so the loading overlay
 * is gone. `given` is the store before the screen opens.
 */
function drawAnswered(services: AnyAction, { states = NO_STATES, given = [] as AnyAction[] } = {}) {
  // With no states given, the lookup is answered with an empty list; a test that calls pickState
  // has to pass WITH_STATES.
  const view = draw(given);
  act(() => {
    view.store.dispatch(states);
    view.store.dispatch(services);
  });
  return view;
}

// Installed before anything is drawn, so the pause before an area lookup and the drawing of late
// cards are both under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first shown', () => {
  it.each([
    ['with a hashtag', { tag: 'wedding' }, Actions.fetchServices({ tag: 'wedding' })],
    ['without one', {}, Actions.fetchServices()],
  ])('%s: the states, then the services', (_, params, services) => {
    const { sent } = draw([], params);
    // toEqual compares the order too: the lookup has to be sent before the services.
    expect(sent()).toEqual([Actions.fetchLookupState(), services]);
    // toEqual treats a key holding undefined as absent, so the action's keys are checked on their
    // own, in their order.
    expect(Object.keys(sent()[1])).toEqual(['type', 'data', 'callbackSuccess', 'callbackFail']);
  });

  it.each([
    ['an empty result says so', Actions.fetchServicesSuccess({ services: [] }), true],
    ['a failure with nothing listed says nothing', Actions.fetchServicesFail(CONNECTION_FAILURE), false],
  ])('%s; no grid, and the bar and "Location" stay', (_, outcome, saysEmpty) => {
    // The outcome takes the place of the services answer, so the failure arrives with nothing
    // listed before it.
    drawAnswered(outcome);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByRole('header', { name: 'wedding' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
    // Only a successful empty answer may claim that nothing matches; after a failure that is not
    // known.
    expect(screen.queryByText('No services match your search') !== null).toBe(saysEmpty);
  });

  it('the cross goes back', () => {
    drawAnswered(listed());
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the cards', () => {
  // Ratings are shown with one decimal, so '4.25' reads 4.3 and 4 reads 4.0. Zero in either form,
  // a missing rating and text that is no number all read as a bare 0.
  it.each([
    [0, '(0)'],
    ['0.00', '(0)'],
    [4, '(4.0)'],
    ['4.25', '(4.3)'],
    [undefined, '(0)'],
    ['n/a', '(0)'],
  ])('a rating of %j reads %s, never NaN', (rating, text) => {
    // The cast lets strings and undefined past the record's type, to stand for what a backend may
    // send.
    drawAnswered(listed(makeService({ rating: rating as number })));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('prints the price as received and the seller, name and tags', () => {
    // 120.5 must not be padded to 120.50. The name and seller expected below are the fixture's
    // defaults.
    drawAnswered(listed(makeService({ min_price: 120.5, tags: [{ id: 3, value: 'kenduri' }] })));
    expect(screen.getByText('min RM120.5')).toBeTruthy();
    expect(screen.getByText('Dapur Farid')).toBeTruthy();
    expect(screen.getByText('Nasi lemak catering')).toBeTruthy();
    expect(screen.getByText('#kenduri')).toBeTruthy();
  });

  // The empty overrides of the second row keep the fixture's own photo; without photos the logo
  // takes its place.
  it.each([
    ['no photos', { images: [] }, Images.common.logo],
    ['a photo', {}, { uri: 'http://localhost:8080/storage/services/51.jpg' }],
  ])('with %s shows the right picture', (_, overrides, source) => {
    drawAnswered(listed(makeService(overrides)));
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(source);
  });

  it('signed out: no hearts, and a card still opens the service', () => {
    // No token is given to the store, which is what makes this visitor signed out.
    drawAnswered(listed(makeService({ id: 9 })));
    expect(screen.queryByLabelText(/wishlist/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Nasi lemak catering/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: 9 });
  });

  it('signed in: the heart turns at once, and the list is not asked for again', () => {
    const { sent, store } = drawAnswered(listed(makeService({ id: 9, in_wishlist: true })), {
      states: WITH_STATES,
      given: [SIGNED_IN],
    });
    // A state is chosen but not applied, to show that pressing a heart neither sends the waiting
    // filter nor fetches the list again.
    openFilter();
    pickState('Selangor');
    const before = sent().length;
    fireEvent.press(screen.getByLabelText('Remove Nasi lemak catering from wishlist'));
    // Exactly one action, and without a callback: a function in it would make this comparison
    // fail.
    expect(sent().slice(before)).toEqual([Actions.toggleWishlist(9)]);
    // The record still says true; the pending toggle alone turns the label from "Remove" to "Add".
    expect(screen.getByLabelText('Add Nasi lemak catering to wishlist')).toBeTruthy();
    // The heart's press must not also count as a press on the card, which would open the service.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failure turns it back.
    act(() => void store.dispatch(Actions.toggleWishlistFail(CONNECTION_FAILURE, 9)));
    expect(screen.getByLabelText('Remove Nasi lemak catering from wishlist')).toBeTruthy();
    // The one fetch is the one sent when the screen was first shown.
    expect(ofType(sent, 'SERVICE/FETCH_SERVICES')).toHaveLength(1);
  });

  it('a heart changed on one card draws that card again, not the others', () => {
    const first = makeService({ id: 1, name: 'First' });
    const second = makeService({ id: 2, name: 'Second' });
    const { store } = drawAnswered(listed(first, second), { given: [SIGNED_IN] });
    // A fresh render of the heart makes a new props object, so holding on to this one shows later
    // whether the card was drawn again.
    const before = screen.getByLabelText('Add Second to wishlist').props;
    act(() => {
      // The second service is an equal copy but a new object, as a fetched list would hold, and
      // its card must still be left alone.
      store.dispatch(listed({ ...first, in_wishlist: true }, { ...second }));
    });
    expect(screen.getByLabelText('Remove First from wishlist')).toBeTruthy();
    // toBe compares identity; toEqual would pass even after a redraw.
    expect(screen.getByLabelText('Add Second to wishlist').props).toBe(before);
  });

  it('draws the first 30 of a long list at once, keyed by id', () => {
    const many = Array.from({ length: 1000 }, (_, index) => makeService({ id: index + 1 }));
    drawAnswered(listed(...many));
    // 30 cards are 15 rows of two; the other 970 services wait.
    expect(screen.getAllByText('Nasi lemak catering')).toHaveLength(30);
    // Row 3 holds services 7 and 8, as rows count from 0 with two services each (3 × 2 + 1 = 7).
    // Its key joins both ids.
    expect(grid().props.keyExtractor(grid().props.data[3])).toBe('7:8');
  });

  it('draws a row that scrolls in later one card per task, at its full height meanwhile', () => {
    const many = Array.from({ length: 100 }, (_, n) => makeService({ id: n + 1, name: `Service ${n + 1}` }));
    drawAnswered(listed(...many));
    // The row is rendered by hand from the grid's own renderItem, as if it had just scrolled into
    // view.
    const { data, renderItem } = grid().props;
    // Row 20 holds services 41 and 42, past the first 30 drawn with the list.
    render(renderItem({ item: data[20], index: 20 }));
    const shown = () => ['Service 41', 'Service 42'].filter((name) => screen.queryByText(name) !== null);
    // Taken before any timer runs: the row starts with neither card.
    const steps = [shown()];
    // Each timer step may add only one card, which spreads the work of a row over separate tasks.
    act(() => jest.advanceTimersToNextTimer());
    steps.push(shown());
    act(() => jest.advanceTimersToNextTimer());
    steps.push(shown());
    expect(steps).toEqual([[], ['Service 41'], ['Service 41', 'Service 42']]);
    // The row has its final height from the start, so the offsets computed for the grid hold while
    // its cards are still to come.
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(CARD_ROW_HEIGHT);
  });

  it('places each row where a card and its gap end, with or without tags', () => {
    // Three services make two rows, and the second service has no tags, so a card that shrank
    // without them would fail the comparison below.
    drawAnswered(listed(makeService({ id: 1 }), makeService({ id: 2, tags: [] }), makeService({ id: 3 })));
    // A card is the nearest box around its button that is given a height.
    const cardOf = (button: ReactTestInstance) => {
      // Climbs from the button until a style with a height is found. The flattened style is needed
      // because a style may be an array.
      let node: ReactTestInstance | null = button.parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    const cards = screen.getAllByRole('button', { name: /Nasi lemak catering/ }).map(cardOf);
    expect(cards).toHaveLength(3);
    // The layout is worked out from the row number alone, so null can stand for the data.
    const [first, second] = [0, 1].map((row) => grid().props.getItemLayout(null, row));
    // Checked for each card: its height plus the gap below must equal the row length the grid was
    // told, or rows would drift from their computed places.
    cards.forEach((card) => expect(card.height + card.marginBottom).toBe(first.length));
    expect(second.offset - first.offset).toBe(first.length);
  });
});

describe('the next page', () => {
  // Always two services on page 1; the total decides the case. 250 leaves more to fetch, while 2
  // means all are held.
  const firstPage = (total: number) =>
    Actions.fetchServicesSuccess({
      services: [makeService({ id: 1 }), makeService({ id: 2 })],
      page: 1,
      total,
    });

  it.each([
    ['more to come', 250, [Actions.fetchMoreServices({ tag: 'wedding', page: 2 })]],
    ['every service held', 2, []],
  ])('%s: the end of the grid asks for the next page only then', (_, total, expected) => {
    const { sent, store } = draw();
    act(() => void store.dispatch(firstPage(total)));
    act(() => grid().props.onEndReached());
    // An empty expectation matters as much as the other: with every service held, reaching the end
    // must send nothing.
    expect(ofType(sent, 'SERVICE/FETCH_MORE_SERVICES')).toEqual(expected);
  });

  it('keeps the filter the list was fetched with, and asks once while a page is coming', () => {
    const { sent, store } = drawAnswered(listed(), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Answers the request that "Apply" sent, so the list on show now belongs to the filter with
    // state 14.
    act(() => void store.dispatch(firstPage(250)));
    act(() => grid().props.onEndReached());
    // The second call comes while page 2 is still unanswered, and must not ask for it again.
    act(() => grid().props.onEndReached());
    expect(ofType(sent, 'SERVICE/FETCH_MORE_SERVICES')).toEqual([
      Actions.fetchMoreServices({ tag: 'wedding', states: 14, areas: undefined, page: 2 }),
    ]);
  });

  it("follows the list held when another screen fetched it: the service's page refetches every service", () => {
    const { sent, store } = draw();
    act(() => void store.dispatch(firstPage(250)));
    // Plays another screen's fetch without a hashtag and its answer, both while this list stays
    // mounted.
    act(() => {
      store.dispatch(Actions.fetchServices());
      store.dispatch(firstPage(250));
    });
    act(() => grid().props.onEndReached());
    // No tag is sent although the route still says "wedding": the next page has to continue the
    // list actually held, or two different lists would be mixed.
    expect(ofType(sent, 'SERVICE/FETCH_MORE_SERVICES')).toEqual([Actions.fetchMoreServices({ page: 2 })]);
  });

  it('joins the grid without drawing the cards on show again', () => {
    const ids: Record<string, number> = { First: 1, Second: 2, Third: 3, Fourth: 4 };
    const named = (...names: string[]) => names.map((name) => makeService({ id: ids[name], name }));
    // Two of four services are held, so page 2 completes the list.
    const { store } = drawAnswered(
      Actions.fetchServicesSuccess({ services: named('First', 'Second'), page: 1, total: 4 }),
      { given: [SIGNED_IN] },
    );
    const before = screen.getByLabelText('Add Second to wishlist').props;
    act(() => {
      store.dispatch(
        Actions.fetchMoreServicesSuccess({ services: named('Third', 'Fourth'), page: 2, total: 4 }),
      );
    });
    expect(screen.getByText('Fourth')).toBeTruthy();
    // The same props object as before the page came: the new rows were added without drawing the
    // second card again.
    expect(screen.getByLabelText('Add Second to wishlist').props).toBe(before);
  });

  it('is not asked while the first page is loading', () => {
    // The page is in the store before the screen opens, so a grid is there to scroll, while the
    // screen's own first fetch is still open.
    const { sent } = draw([firstPage(250)]);
    act(() => grid().props.onEndReached());
    expect(ofType(sent, 'SERVICE/FETCH_MORE_SERVICES')).toEqual([]);
  });
});

describe('the filter', () => {
  const AREAS = Actions.fetchLookupAreaSuccess([SHAH_ALAM]);

  it('"Apply" sends the hashtag, the state and the picked areas whole, and closes at once', () => {
    const { sent, store } = drawAnswered(listed(makeService()), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    // No time is advanced, so the typed text sends no lookup here; the suggestions are put in the
    // store by hand on the next line.
    fireEvent.changeText(screen.getByLabelText('Area name'), 'sha');
    act(() => void store.dispatch(AREAS));
    fireEvent.press(screen.getByText('Shah Alam'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The state travels as its id and the area as its whole record.
    expect(sent().at(-1)).toEqual(Actions.fetchServices({ tag: 'wedding', states: 14, areas: [SHAH_ALAM] }));
    // The new fetch puts the overlay up: the pop-up must be gone, not merely out of reach.
    expect(screen.queryByText('Service Availability Area', { includeHiddenElements: true })).toBeNull();
  });

  it('the typed area is looked up once per pause; a picked one empties the suggestions and shows as a chip', () => {
    const { sent, store } = drawAnswered(listed(), { states: WITH_STATES });
    openFilter();
    // Three changes with no time between them count as one burst of typing.
    ['s', 'sh', 'sha'].forEach((text) => fireEvent.changeText(screen.getByLabelText('Area name'), text));
    // At 199 ms nothing may be sent; the one millisecond added below completes the 200 ms pause,
    // and a single lookup goes out with the last text, not one for each letter.
    act(() => jest.advanceTimersByTime(199));
    expect(ofType(sent, 'COMMON/FETCH_LOOKUP_AREA')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ofType(sent, 'COMMON/FETCH_LOOKUP_AREA')).toEqual([Actions.fetchLookupArea('sha')]);
    act(() => void store.dispatch(AREAS));
    fireEvent.press(screen.getByText('Shah Alam'));
    // Clearing is the last action sent, so the old suggestions do not stay open under the new
    // chip.
    expect(sent().at(-1)).toEqual(Actions.clearLookupArea());
    expect(screen.getByLabelText('Remove Shah Alam')).toBeTruthy();
    expect(screen.getByLabelText('Area name').props.value).toBe('');
  });

  it('the placeholder picked again sends the state as empty', () => {
    const { sent } = drawAnswered(listed(), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    // Works as a second pick because pickState also finds the control under the name "Selangor".
    pickState('Select an item...');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(sent().at(-1)).toEqual(Actions.fetchServices({ tag: 'wedding', states: null, areas: undefined }));
    // null marks a state chosen and then taken back; a filter never touched, or reset, sends
    // undefined instead.
    expect(sent().at(-1)).toHaveProperty('data.states', null);
  });

  it('"Reset" and closing fetch nothing; a pull-down then sends neither states nor areas', () => {
    const { sent } = drawAnswered(listed(makeService()), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    const before = sent().length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // "Reset" empties the fields but leaves the pop-up open, so closing it is a separate step.
    expect(screen.getByText('Service Availability Area')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Only service actions are counted, so what the form itself may dispatch on reset does not
    // matter here.
    expect(
      sent()
        .slice(before)
        .filter((action) => action.type.startsWith('SERVICE/')),
    ).toEqual([]);
    act(() => grid().props.onRefresh());
    const refetch = sent().at(-1)!;
    expect(refetch).toEqual(Actions.fetchServices({ tag: 'wedding' }));
    // Neither key may hold null or an old value; undefined and absent are the same to toEqual.
    expect(refetch.data).toEqual({ tag: 'wedding', states: undefined, areas: undefined });
  });

  it('leaving the list empties the filter, chosen or applied', () => {
    const { store, unmount } = drawAnswered(listed(makeService()), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing the pop-up keeps the choice, although it was never applied.
    expect(store.getState().form[FILTER_FORM]?.values).toEqual({ states: 14 });
    unmount();
    // The form is set not to clear itself on unmount, so this depends on the modal's own cleanup,
    // which runs when the screen goes and not when the pop-up closes.
    expect(store.getState().form[FILTER_FORM]).toBeUndefined();
  });

  it('a pull-down sends the values chosen even though they were never applied', () => {
    const { sent } = drawAnswered(listed(makeService()), { states: WITH_STATES });
    openFilter();
    pickState('Selangor');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A refresh reads the form as it stands now, unlike the next page, which repeats the filter
    // the list was fetched with.
    act(() => grid().props.onRefresh());
    expect(sent().at(-1)).toEqual(Actions.fetchServices({ tag: 'wedding', states: 14, areas: undefined }));
  });
});

describe('the filter for a screen reader', () => {
  it.each`
    outcome                                                                                         | said
    ${Actions.fetchServicesSuccess({ services: [makeService({ id: 1 }), makeService({ id: 2 })] })} | ${'2 services found'}
    ${Actions.fetchServicesSuccess({ services: [makeService()] })}                                  | ${'1 service found'}
    ${Actions.fetchServicesSuccess({ services: [] })}                                               | ${'No services found'}
  `('says "$said" once the filtered list has come, and nothing before', ({ outcome, said }) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying again on a method already spied on gives back the same mock, so calls left by the
    // previous row have to be cleared.
    announced.mockReset();
    const { store } = drawAnswered(listed(makeService()), { states: WITH_STATES });
    // The first list is not announced, as no filter has been applied yet.
    expect(announced).not.toHaveBeenCalled();
    openFilter();
    // "Apply" with nothing chosen still counts as filtering, so its result is announced.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The request alone says nothing; the count is known only when the answer comes.
    expect(announced).not.toHaveBeenCalled();
    act(() => void store.dispatch(outcome));
    // Comparing the whole list of calls also proves that the message is spoken once only.
    expect(announced.mock.calls).toEqual([[said]]);
  });
});
