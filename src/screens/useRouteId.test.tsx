/*
 * Opens a small component with different route parameters and reads the id, with its type, from
 * the text it draws.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetNavigation } from '@/screens/testing/navigationDouble';

import { useRouteId } from './useRouteId';

function ShowsId() {
  const id = useRouteId<'ServiceDetail'>();
  // Compares with undefined, not truthiness, so the id '0' counts as a record; typeof shows that
  // '7' stays text.
  return <Text>{id === undefined ? 'no record' : `record ${id} (${typeof id})`}</Text>;
}

describe('the id a screen was opened with', () => {
  it.each`
    params         | shown
    ${{ id: 7 }}   | ${'record 7 (number)'}
    ${{ id: '7' }} | ${'record 7 (string)'}
    ${{ id: '0' }} | ${'record 0 (string)'}
    ${{ id: '' }}  | ${'no record'}
    ${{}}          | ${'no record'}
  `('from $params is $shown', ({ params, shown }) => {
    resetNavigation(params);
    const view = render(<ShowsId />);
    expect(view.getByText(shown)).toBeTruthy();
  });
});
