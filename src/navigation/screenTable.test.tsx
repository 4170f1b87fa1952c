/*
 * Checks that a route's screen shows a loading state until its module arrives, and that repeated
 * lookups give the same component. The catalogue is replaced by one route whose load promise the
 * test settles by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenFor } from './screenTable';

/**
 * Does nothing until load is called, which swaps in the promise's resolve.
 */
let arrive: (screen: () => React.JSX.Element) => void = () => undefined;

jest.mock('./routeCatalogue', () => ({
  ROUTES: {
    Search: { load: () => new Promise((resolve) => (arrive = resolve)) },
  },
}));

describe('screenFor', () => {
  it('shows progress while the screen is on its way, then the screen', async () => {
    const Screen = screenFor('Search')();
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive(() => <Text>Search screen</Text>));
    expect(screen.getByText('Search screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hands the navigator the same component every time', () => {
    // A new component type would make React unmount the screen and lose its state.
    expect(screenFor('Search')()).toBe(screenFor('Search')());
  });
});
