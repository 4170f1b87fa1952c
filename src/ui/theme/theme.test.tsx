import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from './colors';
import { getAspectRatio, isPortrait, normalize, scaleFor, statusBarHeightFor } from './metrics';
import { Title, resolveTitleStyle } from './Title';
import { Font } from './typography';

describe('scale and normalize', () => {
  it.each`
    os           | width  | size    | expected
    ${'android'} | ${375} | ${16}   | ${15}
    ${'android'} | ${375} | ${50}   | ${49}
    ${'ios'}     | ${375} | ${16}   | ${16}
    ${'ios'}     | ${375} | ${50}   | ${50}
    ${'android'} | ${360} | ${14}   | ${12}
    ${'android'} | ${360} | ${-10}  | ${-11}
    ${'ios'}     | ${360} | ${-45}  | ${-43}
    ${'ios'}     | ${375} | ${2.5}  | ${3}
    ${'ios'}     | ${375} | ${-2.5} | ${-2}
    ${'android'} | ${375} | ${-2.5} | ${-3}
  `('$os $width wide: $size gives $expected', ({ os, width, size, expected }) => {
    expect(scaleFor(size, { width, os })).toBe(expected);
  });

  it('normalize in tests uses the 750-wide iOS test window', () => {
    // jest-expo's window is 750 x 1334 on iOS: twice the design width.
    expect(normalize(10)).toBe(20);
  });
});

describe('device metrics', () => {
  it.each`
    os           | height | expected
    ${'ios'}     | ${896} | ${44}
    ${'ios'}     | ${812} | ${44}
    ${'ios'}     | ${667} | ${20}
    ${'android'} | ${896} | ${0}
    ${'android'} | ${640} | ${0}
  `('status bar on $os $height high is $expected', ({ os, height, expected }) => {
    expect(statusBarHeightFor({ os, height })).toBe(expected);
  });

  it.each([
    [300, 400],
    [301, 401],
    [0, 0],
  ])('getAspectRatio(%i) is %i', (width, expected) => {
    expect(getAspectRatio(width)).toBe(expected);
  });

  it.each([
    [100, 100, true],
    [100, 200, true],
    [200, 100, false],
  ])('isPortrait(%i, %i) is %s', (width, height, expected) => {
    expect(isPortrait(width, height)).toBe(expected);
  });
});

describe('Font', () => {
  it('holds every size by every weight', () => {
    expect(Object.keys(Font)).toHaveLength(10);
    expect(Font.s.bold).toEqual({ fontSize: normalize(14), fontFamily: 'Nunito-Bold' });
    expect(Font.xxxs.light).toEqual({ fontSize: normalize(7), fontFamily: 'Nunito-Light' });
  });

  it('has the 24 colour tokens', () => {
    expect(Object.keys(Colors)).toHaveLength(24);
  });
});

describe('Title', () => {
  it.each`
    input                                   | expected
    ${{ color: 'error', size: 'xs' }}       | ${{ color: '#ff0000', fontFamily: 'Nunito-Regular', fontSize: normalize(12) }}
    ${{}}                                   | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Regular', fontSize: normalize(20) }}
    ${{ color: '', size: '', variant: '' }} | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Regular', fontSize: normalize(20) }}
    ${{ variant: 'bold', align: 'center' }} | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Bold', fontSize: normalize(20), textAlign: 'center' }}
  `('resolves $input', ({ input, expected }) => {
    expect(resolveTitleStyle(input)).toEqual(expected);
  });

  it('lets the caller style win over the resolved one', () => {
    render(<Title text="Hello" color="error" style={{ color: 'blue' }} />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: 'blue', fontFamily: 'Nunito-Regular' });
  });

  it('takes the press on the whole container only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Title text="Terms" onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Title text="Plain" />);
    expect(screen.UNSAFE_queryByProps({ pointerEvents: 'none' })).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
