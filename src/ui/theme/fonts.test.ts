import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it.each`
    result                        | ready
    ${[false, null]}              | ${false}
    ${[true, null]}               | ${true}
    ${[false, new Error('gone')]} | ${true}
  `('is $ready when loading gives $result', ({ result, ready }) => {
    jest.mocked(useFonts).mockReturnValue(result);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([
      'Nunito-Light',
      'Nunito-Regular',
      'Nunito-Bold',
    ]);
    // A browser draws the text at once and swaps each face in when it arrives.
    for (const face of Object.values(jest.mocked(useFonts).mock.calls[0][0] as object))
      expect(face).toMatchObject({ display: 'swap' });
  });
});
