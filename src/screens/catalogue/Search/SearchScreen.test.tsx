/*
 * Drives the whole search screen: typing, the pause before a lookup, Enter, the clear button,
 * "View all", and what a pressed hashtag does. The route parameters set through resetNavigation
 * choose between browsing and picking, so they must be in place before the screen is rendered.
 * Replies are success actions, given at the start or dispatched later. Time is faked throughout,
 * and a pause passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showDialog } from '@/platform/dialog';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { drawnLists } from '@/ui/testing/drawnLists';

import { SearchScreen } from './SearchScreen';

// Replaces the dialog with a mock that shows nothing. The tests read the buttons from its last
// call and press them themselves.
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * One hashtag with services and one without, since browsing treats them differently and picking
 * does not. There are more to fetch, so "View all" is drawn too.
 */
const SUGGESTIONS = Actions.fetchSearchSuggestionSuccess({
  tags: [
    { id: 1, slug: 'wedding', total_services: 12 },
    { id: 2, slug: 'weddingcake', total_services: 0 },
  ],
  tag_has_more: true,
});
const SERVICES_OF_WEDDING = { screen: 'TabOne', params: { screen: 'Services', params: { tag: 'wedding' } } };
/** Search closes first; the home tab's stack opens the hashtag's services in the next frame. */
function expectWeddingServicesOpened() {
  // The order is the point: right after the press the screen has closed but nothing has been
  // opened yet.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Twenty milliseconds is enough for one faked animation frame, which lasts 16.
  act(() => jest.advanceTimersByTime(20));
  expect(navigation.navigate).toHaveBeenCalledWith('Tab', SERVICES_OF_WEDDING);
}
/**
 * Leaves other actions out, so the counts below speak of lookups alone.
 */
const suggestionRequests = (sent: () => { type: string }[]) =>
  sent().filter((action) => action.type === 'SERVICE/FETCH_SEARCH_SUGGESTION');
const typeKeyword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter keyword to search'), text);
const submitKeyword = () =>
  fireEvent(screen.getByPlaceholderText('Enter keyword to search'), 'submitEditing');
/** The last dialog's button, pressed as the user would. */
const pressInDialog = (text: string) =>
  jest
    .mocked(showDialog)
    .mock.lastCall![0].buttons.find((button) => button.text === text)!
    .onPress?.();

beforeEach(() => {
  // Must come before the render in each test, so that the timers the screen starts are the faked
  // ones.
  jest.useFakeTimers();
  jest.mocked(showDialog).mockReset();
});
// Real timers come back after each test, so the faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('browsing', () => {
  beforeEach(() => resetNavigation({ origin: 'Homs' }));

  it('asks for the empty keyword first, then once per pause in typing with the last text', () => {
    const { sent } = renderScreen(<SearchScreen />);
    expect(suggestionRequests(sent)).toEqual([Actions.fetchSearchSuggestion({ q: '' })]);
    ['w', 'we', 'wed'].forEach(typeKeyword);
    // The three keys come at the same faked instant, so the pause runs from the last one. At 199
    // ms only the opening lookup has been sent; one more millisecond sends "wed", and "w" and "we"
    // are never asked for.
    act(() => jest.advanceTimersByTime(199));
    expect(suggestionRequests(sent)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(suggestionRequests(sent).at(-1)).toEqual(Actions.fetchSearchSuggestion({ q: 'wed' }));
    expect(suggestionRequests(sent)).toHaveLength(2);
  });

  it('a key typed draws the box again, not the hashtags under it', () => {
    renderScreen(<SearchScreen />, [SUGGESTIONS]);
    // Keeps the props object itself, for the identity check below.
    const before = screen.getByRole('button', { name: '#wedding (12) services' }).props;
    ['w', 'we', 'wed'].forEach(typeKeyword);
    expect(screen.getByPlaceholderText('Enter keyword to search').props.value).toBe('wed');
    // Uses toBe, not toEqual: a row drawn again would get a new props object with equal contents,
    // and only identity shows that it was left alone.
    expect(screen.getByRole('button', { name: '#wedding (12) services' }).props).toBe(before);
  });

  it('sends nothing after the screen closed mid-pause', () => {
    const { sent, unmount } = renderScreen(<SearchScreen />);
    typeKeyword('cat');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The one request is the opening lookup; the pending "cat" must be dropped on unmount.
    expect(suggestionRequests(sent)).toHaveLength(1);
  });

  it('Enter sends the pending keyword at once and asks nothing', () => {
    const { sent } = renderScreen(<SearchScreen />);
    typeKeyword('cake');
    submitKeyword();
    expect(suggestionRequests(sent).at(-1)).toEqual(Actions.fetchSearchSuggestion({ q: 'cake' }));
    act(() => jest.advanceTimersByTime(1000));
    // Two are the opening lookup and the one sent by Enter. A third would mean that the pending
    // timer had survived Enter and sent "cake" again.
    expect(suggestionRequests(sent)).toHaveLength(2);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('shows counts; a hashtag with services opens them, one without does nothing', () => {
    renderScreen(<SearchScreen />, [SUGGESTIONS]);
    expect(screen.getByText('(12)')).toBeTruthy();
    fireEvent.press(screen.getByText('#weddingcake'));
    // Zero services: neither a navigation nor an error, the press simply has no effect.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('#wedding'));
    expectWeddingServicesOpened();
  });

  it('the clear button empties the box and asks for the empty keyword at once, dropping the pending one', () => {
    const { sent } = renderScreen(<SearchScreen />);
    typeKeyword('cat');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Enter keyword to search').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    // The first is the opening lookup, the second comes from the clear button. A pending "cat"
    // left running would show up here as a third.
    expect(suggestionRequests(sent)).toEqual([
      Actions.fetchSearchSuggestion({ q: '' }),
      Actions.fetchSearchSuggestion({ q: '' }),
    ]);
  });

  it.each([
    ['has more', true, true],
    ['has no more', false, false],
  ])('"View all" when the backend %s', (_, hasMore, shown) => {
    // No tags at all, which shows that "View all" follows the backend's flag and not the number of
    // rows.
    const given = Actions.fetchSearchSuggestionSuccess({ tags: [], tag_has_more: hasMore });
    const { sent } = renderScreen(<SearchScreen />, [given]);
    expect(screen.queryByText('View all') !== null).toBe(shown);
    // The second case ends here, as it has no button to press.
    if (!shown) return;
    typeKeyword('wed');
    fireEvent.press(screen.getByText('View all'));
    // "wed" is still within its pause at this moment, so the request must take its keyword from
    // the box and not from the last lookup sent.
    expect(sent().at(-1)).toEqual(Actions.fetchSearchSuggestion({ q: 'wed', tag_limit: 10000 }));
  });

  it('goes back with the back button', () => {
    renderScreen(<SearchScreen />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the hashtags as a list', () => {
  // No hashtags but still more to fetch, so "View all" is drawn where the list is not.
  const NONE = Actions.fetchSearchSuggestionSuccess({ tags: [], tag_has_more: true });
  /** The buttons drawn in the list's element, entries or not. */
  const buttonsInList = () => {
    // Looks for the host element by its role, since the component above it may carry the same
    // prop.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'list',
    );
    return within(list)
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
  };

  // Picking needs both the origin and a handler; the labels then lose their counts.
  it.each([
    ['browsing', { origin: 'Homs' }, ['#wedding (12) services', '#weddingcake (0) services']],
    ['picking', { origin: 'PostService', onItemSelected: jest.fn() }, ['#wedding', '#weddingcake']],
  ])('%s: one entry per hashtag, the heading and "View all" outside the list', (_, params, entries) => {
    resetNavigation(params);
    renderScreen(<SearchScreen />, [SUGGESTIONS]);
    expect(drawnLists()).toEqual([{ label: 'Hashtags', entries, headings: 0 }]);
    // Compared with all the buttons inside the list, so a "View all" drawn in it would fail here
    // even if it were no entry.
    expect(buttonsInList()).toEqual(entries);
    expect(screen.getByRole('header', { name: 'Hashtags' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
  });

  it('draws no list when no hashtag matches', () => {
    resetNavigation({ origin: 'Homs' });
    renderScreen(<SearchScreen />, [NONE]);
    expect(drawnLists()).toEqual([]);
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
  });
});

describe('telling a screen reader how many hashtags match', () => {
  // Makes hashtags numbered from 1: reply(3) holds tag1, tag2 and tag3, each with one service. The
  // second argument says that the backend has more than it sent.
  const reply = (count: number, more = false) =>
    Actions.fetchSearchSuggestionSuccess({
      tags: Array.from({ length: count }, (_, n) => ({ id: n + 1, slug: `tag${n + 1}`, total_services: 1 })),
      tag_has_more: more,
    });
  // Only the text of each announcement, in the order they were made.
  const said = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  /** The pause after the keys passes and the lookup is answered. */
  const answered = (answer: ReturnType<typeof reply>) => {
    act(() => jest.advanceTimersByTime(200));
    // Void discards the dispatched action, so act receives no return value.
    act(() => void store.dispatch(answer));
  };
  // Assigned by each test when it renders; answered reads it only when called, so it must not be
  // used before that.
  let store: ReturnType<typeof renderScreen>['store'];

  beforeEach(() => {
    resetNavigation({ origin: 'Home' });
    // Clears the announcements of earlier tests, which said would otherwise still return.
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockReset();
  });
  // The first reply answers the opening lookup and the second the typed one. Ten followed by one
  // is told as "1 hashtag found"; two followed by two is not told, as the count has not changed.
  // With more to fetch, ten is told as "More than 10".
  it.each`
    case                   | before             | after              | told
    ${'fewer match'}       | ${reply(10, true)} | ${reply(1)}        | ${['1 hashtag found']}
    ${'several match'}     | ${reply(10, true)} | ${reply(3)}        | ${['3 hashtags found']}
    ${'none match'}        | ${reply(10, true)} | ${reply(0)}        | ${['No hashtags found']}
    ${'more than sent'}    | ${reply(2)}        | ${reply(10, true)} | ${['More than 10 hashtags found']}
    ${'as many as before'} | ${reply(2)}        | ${reply(2)}        | ${[]}
  `('$case: the reply to the typing says $told, the first list nothing', ({ before, after, told }) => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block and not as an assignment.
    ({ store } = renderScreen(<SearchScreen />));
    act(() => void store.dispatch(before));
    ['w', 'we'].forEach(typeKeyword);
    act(() => jest.advanceTimersByTime(199));
    // Covers both the opening reply and the keys: neither may be announced before the pause is
    // over.
    expect(said()).toEqual([]);
    answered(after);
    expect(said()).toEqual(told);
  });

  it('says nothing for "View all", nor for a reply that typing overtook; clearing the box is told', () => {
    ({ store } = renderScreen(<SearchScreen />));
    act(() => void store.dispatch(reply(10, true)));
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    // Answers "View all": the count goes from 10 to 25, yet it stays silent because no typing
    // asked for it.
    act(() => void store.dispatch(reply(25)));
    typeKeyword('w');
    // Sends the lookup for "w". The next key comes before its reply, so the four hashtags answer a
    // keyword that is no longer in the box.
    act(() => jest.advanceTimersByTime(200));
    typeKeyword('we');
    act(() => void store.dispatch(reply(4)));
    expect(said()).toEqual([]);
    // Lets the pause after "we" pass and then answers it; this is the first reply that matches
    // what was typed last.
    answered(reply(2));
    expect(said()).toEqual(['2 hashtags found']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    // No time has to pass before this reply, as the clear button sends its lookup at once. It
    // counts as typing, so its result is told.
    act(() => void store.dispatch(reply(10, true)));
    expect(said()).toEqual(['2 hashtags found', 'More than 10 hashtags found']);
  });
});

describe('picking a hashtag for a service form', () => {
  const onItemSelected = jest.fn();
  beforeEach(() => {
    onItemSelected.mockReset();
    // The handler makes this picking mode; the origin makes Enter offer the typed text as a new
    // hashtag.
    resetNavigation({ origin: 'PostService', onItemSelected });
  });

  it('hides counts and hands back any hashtag, with or without services', () => {
    renderScreen(<SearchScreen />, [SUGGESTIONS]);
    expect(screen.queryByText('(0)')).toBeNull();
    fireEvent.press(screen.getByText('#weddingcake'));
    // This hashtag has zero services and would do nothing when browsing. The form receives the
    // bare slug, without the "#".
    expect(onItemSelected).toHaveBeenCalledWith('weddingcake');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['  kek lapis ', 'keklapis'],
    ['kek lapis sarawak', 'keklapis sarawak'],
    ['nasi', 'nasi'],
  ])('Enter on "%s" asks, and "Yes" hands back "%s"', (typed, tag) => {
    renderScreen(<SearchScreen />);
    typeKeyword(typed);
    submitKeyword();
    // The question quotes the text exactly as typed, outer spaces included, while the handler
    // receives the hashtag made from it.
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Confirm',
        message: `Are you sure you wan to add "${typed}" as hashtags?`,
      }),
    );
    pressInDialog('Yes');
    expect(onItemSelected).toHaveBeenCalledWith(tag);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Spaces alone count as nothing typed: no question is asked, so there is no button that could
  // hand back an empty hashtag.
  it.each(['', '   '])('Enter on "%s" asks nothing and hands back nothing', (typed) => {
    renderScreen(<SearchScreen />);
    typeKeyword(typed);
    submitKeyword();
    expect(showDialog).not.toHaveBeenCalled();
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('"No" keeps the screen and hands back nothing', () => {
    renderScreen(<SearchScreen />);
    typeKeyword('kek');
    submitKeyword();
    pressInDialog('No');
    expect(onItemSelected).not.toHaveBeenCalled();
    // Goes with the line above: refusing leaves the user in the search with the text still there
    // to change.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('reloaded on the web in picking mode, without the form to hand back to', () => {
  // The origin is kept but the handler is gone, so this shows that the origin alone does not turn
  // picking on.
  beforeEach(() => resetNavigation({ origin: 'PostService' }));

  it('browses: counts shown, Enter asks nothing, a hashtag opens its services', () => {
    renderScreen(<SearchScreen />, [SUGGESTIONS]);
    expect(screen.getByText('(12)')).toBeTruthy();
    typeKeyword('wed');
    submitKeyword();
    // Under this origin Enter would ask if a handler were present; here it only sends the lookup.
    expect(showDialog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('#wedding'));
    expectWeddingServicesOpened();
  });
});
