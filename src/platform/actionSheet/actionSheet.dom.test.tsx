import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetProvider, useShowActionSheet } from './index';

function Asker({ onPick }: { onPick: (index: number | undefined) => void }) {
  const showActionSheet = useShowActionSheet();
  const ask = () =>
    showActionSheet(
      { title: 'Select Profile Picture', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 },
      onPick,
    );
  return (
    <Pressable accessibilityRole="button" onPress={ask}>
      <Text>Change Photo</Text>
    </Pressable>
  );
}

// The provider sits around one screen, inside the page; the sheet must still cover the whole window.
function drawInsideThePage(onPick: (index: number | undefined) => void) {
  render(
    <View testID="page">
      <View testID="screen">
        <ActionSheetProvider>
          <Asker onPick={onPick} />
        </ActionSheetProvider>
      </View>
    </View>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Change Photo' }));
}

describe('the sheet of choices in a browser', () => {
  // The library listens for Android's back button on every platform, which react-native-web reports once
  // each time a sheet opens.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    expect(consoleError.mock.calls).toEqual([
      ['BackHandler is not supported on web and should not be used.'],
    ]);
    consoleError.mockRestore();
  });

  it('draws outside the screen that asked, in a modal over the page', () => {
    drawInsideThePage(jest.fn());
    const title = screen.getByText('Select Profile Picture');
    expect(screen.getByTestId('screen').contains(title)).toBe(false);
    expect(title.closest('[aria-modal="true"]')).not.toBeNull();
  });

  it('is a dialog named by its title', () => {
    drawInsideThePage(jest.fn());
    act(() => jest.runAllTimers());
    expect(screen.getByRole('dialog', { name: 'Select Profile Picture' })).toBeTruthy();
  });

  it.each([
    ['Library', 1],
    ['Cancel', 2],
  ])('answers with the index of %s once the sheet has gone', (choice, index) => {
    const onPick = jest.fn();
    drawInsideThePage(onPick);
    act(() => jest.runAllTimers());
    fireEvent.click(within(screen.getByRole('dialog')).getByText(choice));
    act(() => jest.runAllTimers());
    expect(onPick).toHaveBeenCalledWith(index);
    expect(screen.queryByText('Select Profile Picture')).toBeNull();
  });

  it('Escape cancels it once', () => {
    const onPick = jest.fn();
    drawInsideThePage(onPick);
    act(() => jest.runAllTimers());
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyUp(document, { key: 'Escape' });
    act(() => jest.runAllTimers());
    expect(onPick.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Select Profile Picture')).toBeNull();
  });
});
