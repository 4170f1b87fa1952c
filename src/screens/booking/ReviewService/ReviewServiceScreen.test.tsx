/*
 * Renders the review screen, presses and types in it, and compares the actions it dispatched. The
 * route's id comes from the navigation double, so it has to be set before a render, and `sent()`
 * from `renderScreen` gives the actions to compare. The cases run from the untouched form through
 * stars, box and text to a route without an id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';

import { ReviewServiceScreen } from './ReviewServiceScreen';

beforeEach(() => resetNavigation({ id: '70' }));

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('the service review', () => {
  it('sends five stars, no comment and not anonymous when submitted at once', () => {
    const { sent } = renderScreen(<ReviewServiceScreen />);
    expect(screen.getByRole('header', { name: 'Review Service' })).toBeTruthy();
    // The counter shows what is left of 500 characters, so an empty comment reads 500.
    expect(screen.getByText('500')).toBeTruthy();
    submit();
    expect(sent()).toEqual([Actions.submitReview('70', { rating: 5, comment: '', anonymous: 0 })]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The overlay hides what lies under it from role queries, so the button is not found here.
    expect(screen.queryByRole('button', { name: 'Loading...' })).toBeNull();
    // The button drawn under the overlay still reads "Loading..." and is off.
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeDisabled();
  });

  // The columns after the name are the star pressed, the presses on the box and the expected flag:
  // two presses tick and untick it, hence 0.
  it.each([
    ['the first star', 1, 0, 0],
    ['the fourth star and the box', 4, 1, 1],
    ['the box twice', 5, 2, 0],
  ])('with %s sends rating %i and anonymous as ticked', (_, stars, ticks, anonymous) => {
    const { sent } = renderScreen(<ReviewServiceScreen />);
    fireEvent(screen.getByTestId(`star-${stars}`, { includeHiddenElements: true }), 'responderRelease');
    for (let tick = 0; tick < ticks; tick += 1) fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByLabelText('Describe your experience'), 'Sedap');
    submit();
    expect(sent()).toEqual([Actions.submitReview('70', { rating: stars, comment: 'Sedap', anonymous })]);
  });

  it('counts down to 0 at 500 characters', () => {
    renderScreen(<ReviewServiceScreen />);
    fireEvent.changeText(screen.getByLabelText('Describe your experience'), 'x'.repeat(500));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('goes back without sending, and sends nothing without a booking id', () => {
    const { sent } = renderScreen(<ReviewServiceScreen />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent()).toEqual([]);
    // The params must lose the id before the second render, which reads them.
    resetNavigation({});
    const second = renderScreen(<ReviewServiceScreen />);
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    expect(second.sent()).toEqual([]);
  });
});
