/*
 * Renders a one-item FlatList with ListRefreshControl and checks that refreshing adds a spinner
 * without taking the items away.
 */
import { render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { ListRefreshControl } from './ListRefreshControl';

const list = (refreshing: boolean) => (
  <FlatList
    data={[{ id: 1, name: 'Wedding & Nikah Photography' }]}
    keyExtractor={(item) => String(item.id)}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => undefined} />}
  />
);

describe('a list loading again, in a browser', () => {
  // Each pair is the refreshing flag and the number of spinners, and of busy elements, expected
  // for it.
  it.each([
    [true, 1],
    [false, 0],
  ])('refreshing %s: %i spinner over the list, which stays drawn', (refreshing, spinners) => {
    render(list(refreshing));
    expect(screen.getByText('Wedding & Nikah Photography')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // one assertion serves both the 1 and the 0 case.
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(spinners);
    expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(spinners);
  });
});
