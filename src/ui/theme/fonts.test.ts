/*
 * Feeds the phone version of useAppFonts each loading result through a mocked expo-font hook, so
 * no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('useAppFonts on a phone', () => {
  it.each`
    result                        | ready
    ${[false, null]}              | ${false}
    ${[true, null]}               | ${true}
    ${[false, new Error('gone')]} | ${true}
  `('is $ready when loading gives $result', ({ result, ready }) => {
    jest.mocked(useFonts).mockReturnValue(result);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    // Keys keep their insertion order, so this pins the order of FACES as well as the family
    // names.
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([
      'Nunito-Light',
      'Nunito-Regular',
      'Nunito-Bold',
    ]);
  });
});
