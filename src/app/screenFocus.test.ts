/*
 * Checks that the phone's followScreen speaks a title only when the route key differs from the one
 * it last kept: four moves here, starting from no key, give two announcements.
 */
import { AccessibilityInfo } from 'react-native';

import { followScreen } from './screenFocus';

describe('the screen on show, on a phone', () => {
  it('tells the screen reader each new screen by name, but not the first, nor a move within a screen', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockReset();
    followScreen('home-1', 'Tarvio');
    followScreen('detail-1', 'Service');
    followScreen('detail-1', 'Service');
    followScreen('home-1', 'Tarvio');
    expect(said.mock.calls).toEqual([['Service'], ['Tarvio']]);
  });
});
