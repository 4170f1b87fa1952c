/*
 * Checks that the home tab sends no action when drawn, that its one button leads to the search,
 * and that the screen has a single heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';

import { HomeScreen } from './HomeScreen';

beforeEach(() => resetNavigation());

describe('the home tab', () => {
  it('fetches nothing and opens the search for browsing', () => {
    const { sent } = renderScreen(<HomeScreen />);
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'What service are you looking for?' }));
    // The origin matters only in not being "PostService", which would mean something else to the
    // search.
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { origin: 'Homs' });
  });

  it('has one heading', () => {
    renderScreen(<HomeScreen />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
