/*
 * Pins the numbers and styles the theme gives out: scaled sizes, window metrics, fonts, colours
 * and the titles built from them. Functions that take the window as an argument are tried on
 * several platforms and widths, while `normalize` and `Font` use the window fixed when the metrics
 * module loads. The look is never switched here, so every colour expected is the design's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from './colors';
import { appWidthFor, getAspectRatio, isPortrait, normalize, scaleFor, statusBarHeightFor } from './metrics';
import { shadow } from './shadow';
import { Title, resolveTitleStyle } from './Title';
import { Font, MIN_TEXT_SIZE, textSizeOf } from './typography';

describe('scale and normalize', () => {
  // The size is multiplied by width / 375 and rounded, then loses 1 except on iOS. On a 360-wide
  // Android, 14 becomes 13.44, then 13, then 12; -10 becomes -9.6, then -10, then -11. The halves
  // matter for negative overlaps: -2.5 rounds up to -2, which Android then takes to -3.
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

describe('app width', () => {
  // Only a browser is capped, at 480; a narrower browser window keeps its own width, and a wide
  // tablet is drawn in full.
  it.each`
    os           | width   | expected
    ${'web'}     | ${1440} | ${480}
    ${'web'}     | ${390}  | ${390}
    ${'android'} | ${800}  | ${800}
    ${'ios'}     | ${1024} | ${1024}
  `('$os in a $width-wide window draws $expected wide', ({ os, width, expected }) => {
    expect(appWidthFor({ width, os })).toBe(expected);
  });
});

describe('device metrics', () => {
  // On iOS the heights 812 and 896 alone give 44. Android at 896 shows that the platform is
  // checked before the height.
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

  // The factor is a hair under 4/3 and the result is floored: 301 gives 401.33, so 401. For 300
  // the floating-point product still lands on exactly 400, not just below it.
  it.each([
    [300, 400],
    [301, 401],
    [0, 0],
  ])('getAspectRatio(%i) is %i', (width, expected) => {
    expect(getAspectRatio(width)).toBe(expected);
  });

  // A square counts as portrait.
  it.each([
    [100, 100, true],
    [100, 200, true],
    [200, 100, false],
  ])('isPortrait(%i, %i) is %s', (width, height, expected) => {
    expect(isPortrait(width, height)).toBe(expected);
  });
});

describe('Font', () => {
  it.each`
    size      | design
    ${'xxxl'} | ${30}
    ${'xxl'}  | ${25}
    ${'xl'}   | ${22}
    ${'l'}    | ${20}
    ${'ml'}   | ${18}
    ${'m'}    | ${16}
    ${'s'}    | ${14}
    ${'xs'}   | ${12}
    ${'xxs'}  | ${9}
    ${'xxxs'} | ${7}
  `('$size is normalize($design) in each of the three faces', ({ size, design }) => {
    // `toEqual` also fails on an extra defined key, so a `fontWeight` beside the family would
    // break this on a phone. The test window doubles sizes: even 7 becomes 14, too large for
    // `MIN_TEXT_SIZE` to show.
    expect(Font[size as 's']).toEqual({
      light: { fontSize: normalize(design), fontFamily: 'Nunito-Light' },
      regular: { fontSize: normalize(design), fontFamily: 'Nunito-Regular' },
      bold: { fontSize: normalize(design), fontFamily: 'Nunito-Bold' },
    });
  });

  it('has exactly the ten sizes', () => {
    expect(Object.keys(Font)).toHaveLength(10);
  });
});

it('shadow is the soft raised look', () => {
  // `shadowColor` is a getter, so the comparison reads the divider shade of the look in force at
  // this moment.
  expect(shadow).toEqual({
    shadowColor: '#CECECE',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 1,
  });
});

describe('Colors', () => {
  const table = [
    ['primary', '#F05A30'],
    ['secondary', '#652D90'],
    ['white', '#FFFFFF'],
    ['background', '#F9F9F9'],
    ['border', '#E6E6E6'],
    ['divider', '#CECECE'],
    ['lightGray', '#8C8C8C'],
    ['gray', '#606060'],
    ['dark', 'rgb(17,17,17)'],
    ['black', '#000000'],
    ['transparent', 'transparent'],
    ['yellow', '#FFE000'],
    ['inputPlaceholder', '#9E9E9E'],
    ['inputValue', '#111111'],
    ['inputTint', '#1B8BBA'],
    ['inputBg', '#FCFCFC'],
    ['inputBorder', '#ECF0F1'],
    ['checkboxBg', '#F3F3F3'],
    ['checkboxBgActive', 'rgb(28,139,195)'],
    ['modalBg', 'rgba(0, 0, 0, 0.5)'],
    ['modalBgGray', 'rgba(230,230,230, 0.7)'],
    ['error', '#ff0000'],
    ['tab', 'rgb(242,242,242)'],
    ['overlay', 'rgba(55, 55, 55, 0.7)'],
  ];

  it.each(table)('%s is %s', (token, value) => {
    expect(Colors[token as keyof typeof Colors]).toBe(value);
  });

  // The rows above check values but would miss a token added to the palette; this catches it.
  // `Object.keys` sees the tokens because their getters are enumerable, and sorting makes the
  // order irrelevant.
  it('has exactly these 24 tokens', () => {
    expect(Object.keys(Colors).sort()).toEqual(table.map(([token]) => token).sort());
  });
});

describe('Title', () => {
  // An empty string counts as missing, giving dark, `l` and regular. Without `align` the result
  // has no `textAlign`.
  it.each`
    input                                   | expected
    ${{ color: 'error', size: 'xs' }}       | ${{ color: '#ff0000', fontFamily: 'Nunito-Regular', fontSize: normalize(12) }}
    ${{}}                                   | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Regular', fontSize: normalize(20) }}
    ${{ color: '', size: '', variant: '' }} | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Regular', fontSize: normalize(20) }}
    ${{ variant: 'bold', align: 'center' }} | ${{ color: 'rgb(17,17,17)', fontFamily: 'Nunito-Bold', fontSize: normalize(20), textAlign: 'center' }}
  `('resolves $input', ({ input, expected }) => {
    expect(resolveTitleStyle(input)).toEqual(expected);
  });

  // The caller's style comes last in the array, so it replaces the colour but leaves the family it
  // does not name.
  it('lets the caller style win over the resolved one', () => {
    render(<Title text="Hello" color="error" style={{ color: 'blue' }} />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: 'blue', fontFamily: 'Nunito-Regular' });
  });

  it('takes the press on the whole container only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Title text="Terms" onPress={onPress} />);
    // The press is fired on the text but handled by the `Pressable` around it. A title without
    // `onPress` gets a `View` with `pointerEvents="none"` instead, which is what the queries below
    // look for.
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByProps({ pointerEvents: 'none' })).toBeNull();

    rerender(<Title text="Plain" />);
    expect(screen.UNSAFE_queryByProps({ pointerEvents: 'none' })).not.toBeNull();
  });

  it('shares one resolved style between titles drawn alike', () => {
    // `toBe` compares identity: defaults are filled in before the key is made, so a missing
    // variant and 'regular' share one cached object.
    expect(resolveTitleStyle({ color: 'gray', size: 's' })).toBe(
      resolveTitleStyle({ color: 'gray', size: 's', variant: 'regular' }),
    );
    expect(resolveTitleStyle({ color: 'gray', size: 's' })).not.toBe(resolveTitleStyle({ size: 's' }));
  });
});

describe('text in a browser and the smallest text', () => {
  // The browser's ratio is 1 at every width, but the 1 taken off outside iOS still applies: 16
  // gives 15, even at 195 wide.
  it.each`
    width   | size  | expected
    ${195}  | ${16} | ${15}
    ${320}  | ${16} | ${15}
    ${390}  | ${16} | ${15}
    ${1440} | ${16} | ${15}
    ${195}  | ${30} | ${29}
  `(
    'a browser $width CSS px wide draws $size at $expected, whatever the width',
    ({ width, size, expected }) => {
      expect(scaleFor(size, { width, os: 'web' })).toBe(expected);
    },
  );

  // A 360-point Android screen draws the design's 7 at 6 and its 12 at 11.
  it.each`
    design | expected
    ${7}   | ${MIN_TEXT_SIZE}
    ${9}   | ${MIN_TEXT_SIZE}
    ${12}  | ${MIN_TEXT_SIZE}
    ${14}  | ${12}
    ${16}  | ${14}
    ${30}  | ${28}
  `('a text of $design on a 360-point Android screen is $expected', ({ design, expected }) => {
    // The scaler is passed in, so the minimum can be tried on a small screen whatever the test
    // window. The design's 14 scales to 12 and is kept, while 12 scales to 11 and is raised to the
    // minimum.
    expect(textSizeOf(design, (size) => scaleFor(size, { width: 360, os: 'android' }))).toBe(expected);
  });
});
