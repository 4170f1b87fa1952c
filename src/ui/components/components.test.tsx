/*
 * Checks the shared components through what they render, found by role, label, text or test ID,
 * and their pure helpers through tables of inputs and results. Expected colours come from Colors
 * and many sizes pass through normalize, so those checks follow the theme rather than repeat its
 * values. Several tests rerender one tree with other props, to show that a state is left as well
 * as entered. Lookups that pass includeHiddenElements are for nodes kept from screen readers, such
 * as icon glyphs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, normalize } from '../theme';
import { Avatar } from './Avatar';
import { BaseView } from './BaseView';
import { Button, buttonLabelColor, buttonSchemes } from './Button';
import { NavBar } from './NavBar';
import { SplitTitle, splitTitlePieces } from './SplitTitle';
import { Stars, wholeRating } from './Stars';
import { TabButton } from './TabButton';
import { Tags } from './Tags';
import { elevationStyle } from './ElevatedView';
import { GLYPHS, type IconFamily } from './glyphs';
import { Icon, resolveFamily, resolveGlyph } from './Icon';
import { IconButton } from './IconButton';

describe('Button', () => {
  // A given textColor does not always win: the filled secondary row passes gray and still expects
  // a white label, while the outlined tab row takes the gray.
  it.each`
    color          | type         | textColor    | background           | border              | label
    ${'primary'}   | ${'fill'}    | ${undefined} | ${Colors.primary}    | ${undefined}        | ${'white'}
    ${'primary'}   | ${'plain'}   | ${undefined} | ${Colors.white}      | ${undefined}        | ${'primary'}
    ${'primary'}   | ${'outline'} | ${undefined} | ${Colors.background} | ${Colors.primary}   | ${'primary'}
    ${'secondary'} | ${'fill'}    | ${'gray'}    | ${Colors.secondary}  | ${undefined}        | ${'white'}
    ${'secondary'} | ${'outline'} | ${undefined} | ${Colors.background} | ${Colors.secondary} | ${'secondary'}
    ${'tab'}       | ${'outline'} | ${'gray'}    | ${Colors.tab}        | ${Colors.border}    | ${'gray'}
    ${'tab'}       | ${'plain'}   | ${undefined} | ${Colors.white}      | ${undefined}        | ${'tab'}
  `('$color $type', ({ color, type, textColor, background, border, label }) => {
    // The casts only satisfy the index types; the lookup still uses the row's own colour and type.
    expect(buttonSchemes()[color as 'primary'][type as 'fill']).toMatchObject({
      backgroundColor: background,
    });
    // Read directly, so a scheme without a borderColor key meets the undefined rows; toMatchObject
    // would ask for the key to be there.
    expect(buttonSchemes()[color as 'primary'][type as 'fill'].borderColor).toBe(border);
    expect(buttonLabelColor(color, type, textColor)).toBe(label);
  });

  it.each`
    state                  | label           | presses
    ${{}}                  | ${'Book Now'}   | ${1}
    ${{ isLoading: true }} | ${'Loading...'} | ${0}
    ${{ disabled: true }}  | ${'Book Now'}   | ${0}
  `('with $state shows $label and takes $presses presses', ({ state, label, presses }) => {
    const onPress = jest.fn();
    render(<Button text="Book Now" onPress={onPress} {...state} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The press is sent in every state, so a count of 0 means the button refused it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Loading swaps the text but not the scheme: with no type given, the label is still the white of
  // a filled button.
  it('keeps its colours while loading', () => {
    render(<Button text="Save" isLoading color="secondary" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.secondary });
    expect(screen.getByText('Loading...')).toHaveStyle({ color: Colors.white });
  });
});

describe('TabButton', () => {
  it('draws the selected item flat in tab outline, the others raised in secondary plain', () => {
    // All three handlers write to one array, so its final content shows which one ran and that its
    // neighbours did not.
    const presses: string[] = [];
    const items = ['Latest', 'Middle', 'History'].map((label) => ({
      id: label,
      label,
      onPress: () => presses.push(label),
    }));
    // The selection is an index into items, so 2 is History; the buttons come back in item order.
    render(<TabButton items={items} selected={2} />);
    const [latest, middle, history] = screen.getAllByRole('button');
    for (const button of [latest, middle]) {
      // The shadow radius is 0.54 for each unit of elevation (the ElevatedView table has 5.4 for
      // 10), so this is the shadow of elevation 3.
      expect(button).toHaveStyle({ backgroundColor: Colors.white, shadowRadius: 0.54 * 3 });
    }
    expect(history).toHaveStyle({ backgroundColor: Colors.tab, borderColor: Colors.border, borderWidth: 1 });
    expect(history).not.toHaveStyle({ shadowRadius: 0.54 * 3 });
    expect(screen.getByText('Latest')).toHaveStyle({ color: Colors.secondary, fontFamily: 'Nunito-Light' });
    expect(screen.getByText('History')).toHaveStyle({ color: Colors.gray, fontSize: normalize(14) });
    // Corners that meet a neighbour are squared so the items join into one bar: the first loses
    // its right corners, the last its left ones.
    expect(latest).toHaveStyle({
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      height: normalize(40),
    });
    expect(middle).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(history).toHaveStyle({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });

    fireEvent.press(screen.getByText('Middle'));
    expect(presses).toEqual(['Middle']);
  });
});

describe('Stars', () => {
  // Numbers are truncated towards zero, so -1.5 gives -1 and not -2. Texts go through parseInt,
  // which yields NaN for '' and 'abc', and that becomes 0.
  it.each`
    value     | whole
    ${3.7}    | ${3}
    ${'3.7'}  | ${3}
    ${4.9}    | ${4}
    ${0}      | ${0}
    ${''}     | ${0}
    ${'abc'}  | ${0}
    ${'4abc'} | ${4}
    ${-1.5}   | ${-1}
  `('$value reads as $whole', ({ value, whole }) => {
    expect(wholeRating(value)).toBe(whole);
  });

  // The whole part is held between 0 and 5: 9 is cut to 5, and Infinity, which truncation leaves
  // as it is and which is not NaN, ends at 5 too.
  it.each`
    value       | filled
    ${'3.7'}    | ${3}
    ${0}        | ${0}
    ${'x'}      | ${0}
    ${9}        | ${5}
    ${Infinity} | ${5}
  `('$value fills $filled of five stars', ({ value, filled }) => {
    const star = String.fromCodePoint(GLYPHS.FontAwesome.star);
    // The empty stars may sit in a Text nested in the icon's own, so the strings are joined depth
    // first to read the run as it is drawn.
    const glyphs = (node: ReactTestInstance): string =>
      node.children.map((child) => (typeof child === 'string' ? child : glyphs(child))).join('');
    render(<Stars value={value} />);
    // The icon is hidden from screen readers, as the label on the row around it speaks for all
    // five stars.
    const run = screen.getByTestId('stars', { includeHiddenElements: true });
    expect(glyphs(run)).toBe(star.repeat(5));
    expect(StyleSheet.flatten(run.props.style).color).toBe(filled > 0 ? Colors.secondary : Colors.divider);
    const emptyRun = screen.queryByTestId('stars-empty', { includeHiddenElements: true });
    // A second run is needed only when both colours appear: 3 filled leaves 5 - 3 = 2 stars in a
    // Text of their own. With 0 or 5 filled, one colour covers the whole run and no nested Text is
    // made.
    if (filled > 0 && filled < 5) {
      expect(glyphs(emptyRun!)).toBe(star.repeat(5 - filled));
      expect(StyleSheet.flatten(emptyRun!.props.style).color).toBe(Colors.divider);
    } else {
      expect(emptyRun).toBeNull();
    }
    expect(screen.getByRole('image', { name: `${filled} of 5 stars` })).toBeTruthy();
  });
});

describe('Tags', () => {
  const items = [
    { id: 1, value: 'plumber' },
    { id: 2, value: 'wiring' },
    { id: 3, value: 'aircond' },
  ];

  // Three items are one more than the collapsed row shows, the smallest list that brings up the
  // dots.
  it('shows the first two and "..." when there are more', () => {
    render(<Tags items={items} />);
    expect(screen.getByText('#plumber')).toBeTruthy();
    expect(screen.getByText('#wiring')).toBeTruthy();
    expect(screen.queryByText('#aircond')).toBeNull();
    expect(screen.getByText('...')).toHaveStyle({ color: Colors.lightGray, fontSize: normalize(14) });
  });

  it('draws each label in the Button face at size xs in gray', () => {
    render(<Tags items={items} />);
    expect(screen.getByText('#plumber')).toHaveStyle({
      color: Colors.gray,
      fontSize: normalize(12),
      fontFamily: 'Nunito-Bold',
    });
  });

  // Two items are the boundary: the dots need more than two, not two or more. The rerender then
  // passes three with showAll, which lifts both the cut and the dots.
  it('shows no "..." for exactly two, and everything with showAll', () => {
    const { rerender } = render(<Tags items={items.slice(0, 2)} />);
    expect(screen.queryByText('...')).toBeNull();
    rerender(<Tags items={items} showAll />);
    expect(screen.getByText('#aircond')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('is a named list of texts, with no control to press', () => {
    render(<Tags items={items} showAll />);
    expect(screen.UNSAFE_getByProps({ role: 'list' }).props.accessibilityLabel).toBe('Hashtags');
    // A search by props can match a component and the host view it renders, so only host nodes,
    // whose type is a string, are kept; otherwise one tag could count twice.
    const entries = screen
      .UNSAFE_getAllByProps({ role: 'listitem' })
      .filter((entry) => typeof entry.type === 'string');
    // findByType throws unless it finds exactly one Text, so this also holds each tag to a single
    // text.
    expect(entries.map((tag) => tag.findByType(Text).props.children)).toEqual([
      '#plumber',
      '#wiring',
      '#aircond',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps a collapsed block to one row: a tag that wraps starts below it', () => {
    render(<Tags items={items} />);
    // A list's container is no accessibility element of its own on a phone: it is found by its role.
    const tagView = screen.UNSAFE_getAllByProps({ role: 'listitem' })[1];
    let blockView = tagView.parent;
    // Component wrappers sit between a tag and its block, so the climb goes on to the nearest host
    // view, the one whose style sets the height and the clipping.
    while (blockView && typeof blockView.type !== 'string') blockView = blockView.parent;
    const tag = StyleSheet.flatten(tagView.props.style);
    const block = StyleSheet.flatten(blockView?.props.style);
    expect(block).toMatchObject({ height: normalize(33), overflow: 'hidden' });
    // A tag and its two margins must fill the row exactly. Before scaling, that is 20 + 2 × 6.5 =
    // 33, so a second line begins right at the clipped edge; smaller margins would let the top of
    // a wrapped tag show.
    const rowHeight = Number(tag.height) + 2 * Number(tag.marginVertical);
    expect(rowHeight).toBe(block.height);
  });
});

/** Whether touches on the element pass through it (a container with pointerEvents none). */
function isInert(element: ReactTestInstance | null): boolean {
  // Starts at the element itself and climbs to the root, because the prop may sit on a container
  // well above the text and still covers all inside it.
  for (let node = element; node; node = node.parent) if (node.props.pointerEvents === 'none') return true;
  return false;
}

describe('SplitTitle', () => {
  // In the first row the split gives 'Min Price', '* *' and an empty end. The end is dropped, and
  // the middle piece loses one star but keeps its space and second star, giving ' *'.
  it.each`
    text                                                     | pieces
    ${'Min Price|* *|'}                                      | ${[['Min Price', false], [' *', true]]}
    ${'By signing in, you agree with |*Terms & Conditions|'} | ${[['By signing in, you agree with ', false], ['Terms & Conditions', true]]}
    ${'min |*RM120|'}                                        | ${[['min ', false], ['RM120', true]]}
    ${'||a**b||'}                                            | ${[['a*b', true]]}
  `('$text', ({ text, pieces }) => {
    expect(splitTitlePieces(text).map((piece) => [piece.text, piece.emphasised])).toEqual(pieces);
  });

  it('only the emphasised pieces take the press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SplitTitle text="and |*Privacy Policy|" onPress={onPress} />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Privacy Policy')).toHaveStyle({
      color: Colors.secondary,
      fontFamily: 'Nunito-Bold',
    });
    // The piece is drawn as 'and ' with its trailing space; the text query trims what it compares,
    // so 'and' finds it.
    expect(isInert(screen.getByText('and'))).toBe(true);
    expect(isInert(screen.getByText('Privacy Policy'))).toBe(false);

    // With no handler, the emphasised piece lets touches through as well, so its inertness follows
    // from onPress and not from the emphasis alone.
    rerender(<SplitTitle text="and |*Privacy Policy|" />);
    expect(isInert(screen.getByText('Privacy Policy'))).toBe(true);
  });
});

describe('NavBar', () => {
  // The title is passed in both renders, so the back action alone makes it appear.
  it('shows the back arrow and the title only with a back action', () => {
    const { rerender } = render(<NavBar title="Edit Profile" />);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();

    const goBack = jest.fn();
    rerender(<NavBar title="Edit Profile" onLeftIconPress={goBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });
});

describe('Avatar', () => {
  // An image object with an empty uri counts as no picture, just like undefined and null.
  it.each([[undefined], [null], [{ uri: '' }]])(
    'without a picture (%j) draws the empty profile at 0.6',
    (image) => {
      render(<Avatar image={image} size={100} />);
      // For a size of 100 the expected side is 120, which is 0.6 of twice that size.
      expect(screen.getByLabelText('Empty profile picture')).toHaveStyle({ width: 120, height: 120 });
    },
  );

  // The label is what tells a real picture from the placeholder here.
  it('with an address fills the circle', () => {
    render(<Avatar image={{ uri: 'http://localhost:8080/u/1.jpg' }} />);
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
  });
});

describe('BaseView', () => {
  it('lays the loading overlay over the content while loading, and only then', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BaseView isLoading>
        <Pressable onPress={onPress}>
          <Text>Send</Text>
        </Pressable>
      </BaseView>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Being absolute with top and bottom at 0, the overlay covers the content's full height
    // without pushing it down.
    expect(screen.getByRole('progressbar')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });

    rerender(
      <BaseView>
        <Pressable onPress={onPress}>
          <Text>Send</Text>
        </Pressable>
      </BaseView>,
    );
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('hides the body from screen readers while loading, so none presses what a touch cannot reach', () => {
    // One builder serves both states, so isLoading is the only thing that differs between the two
    // renders.
    const page = (isLoading: boolean) => (
      <BaseView isLoading={isLoading}>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Send</Text>
        </Pressable>
      </BaseView>
    );
    const { rerender } = render(page(true));
    // The button must be gone for screen readers while its text is still found among hidden
    // elements: loading hides the body and does not unmount it. Either check alone would miss one
    // half of that.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByText('Send', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    // The same query has to succeed once loading ends, or the body would stay unreachable for
    // screen readers.
    rerender(page(false));
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});

describe('icons', () => {
  // 'constructor' and 'toString' are inherited by every plain object, so a lookup that did not ask
  // for own keys would take them for a known family or a renamed glyph. They must fall back to
  // FontAwesome and keep their name, as 'Unknown' and 'user' do.
  it.each`
    family             | name               | resolvedFamily     | glyph
    ${'Ionicons'}      | ${'md-arrow-back'} | ${'Ionicons'}      | ${'arrow-back'}
    ${'MaterialIcons'} | ${'close'}         | ${'MaterialIcons'} | ${'close'}
    ${'Unknown'}       | ${'user'}          | ${'FontAwesome'}   | ${'user'}
    ${undefined}       | ${'search'}        | ${'FontAwesome'}   | ${'search'}
    ${'constructor'}   | ${'constructor'}   | ${'FontAwesome'}   | ${'constructor'}
    ${'toString'}      | ${'toString'}      | ${'FontAwesome'}   | ${'toString'}
  `('$family $name', ({ family, name, resolvedFamily, glyph }) => {
    expect(resolveFamily(family)).toBe(resolvedFamily);
    expect(resolveGlyph(name)).toBe(glyph);
  });

  // The package's own maps, read only here: the app carries the few glyphs it draws.
  const packageMaps: Record<IconFamily, Record<string, number>> = {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
    FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  };
  // Every glyph becomes a row of its own, so one added to GLYPHS is checked without touching the
  // tests. Object.entries widens the keys to string, hence the cast.
  const glyphRows = Object.entries(GLYPHS).flatMap(([family, glyphs]) =>
    Object.entries(glyphs).map(([name, code]) => ({ family: family as IconFamily, name, code })),
  );

  it.each(glyphRows)('$family $name is the icon set’s own glyph, and draws it', ({ family, name, code }) => {
    // A wrong code would draw another picture, or none, without raising an error, so each one is
    // compared with the package's map before it is rendered.
    expect(packageMaps[family][name]).toBe(code);
    render(<Icon family={family} name={name as 'star'} />);
    expect(screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its glyph from screen readers, so a control around it is named by its label alone', () => {
    render(<IconButton name="search" accessibilityLabel="Search" onPress={() => undefined} />);
    const glyph = String.fromCodePoint(GLYPHS.FontAwesome.search);
    // Null alone could also mean that nothing was drawn, so the next lookup includes hidden
    // elements to show that the glyph is there.
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('draws an old name as the glyph it was renamed to', () => {
    // Dropping the 'md-' prefix would leave 'heart-empty', yet 'heart-outline' is expected, so
    // this name needs a rename of its own.
    render(<Icon family="Ionicons" name="md-heart-empty" />);
    expect(
      screen.getByText(String.fromCodePoint(GLYPHS.Ionicons['heart-outline']), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

describe('ElevatedView', () => {
  // Android always gets an elevation and a background, even at 0, while iOS at 0 gets an empty
  // style with no shadow keys at all.
  it.each`
    os           | elevation | style
    ${'android'} | ${5}      | ${{ elevation: 5, backgroundColor: Colors.white }}
    ${'android'} | ${0}      | ${{ elevation: 0, backgroundColor: Colors.white }}
    ${'ios'}     | ${0}      | ${{}}
    ${'ios'}     | ${10}     | ${{ shadowColor: Colors.black, shadowOpacity: 0.195, shadowRadius: 5.4, shadowOffset: { width: 0, height: 6 } }}
  `('$os elevation $elevation', ({ os, elevation, style }) => {
    const built = elevationStyle(elevation, os);
    // The loop below visits only the expected keys, so comparing the key lists first is what
    // catches an extra one, such as a shadow at elevation 0 on iOS.
    expect(Object.keys(built).sort()).toEqual(Object.keys(style).sort());
    for (const [key, value] of Object.entries(style)) {
      // Numbers are compared loosely because a scaled value may carry a rounding error; colours
      // and the offset object must match exactly.
      if (typeof value === 'number') expect(built[key as 'elevation']).toBeCloseTo(value);
      else expect(built[key as 'elevation']).toEqual(value);
    }
    // toBe asks for the same object, not an equal one: a repeated call with the same elevation and
    // platform must reuse its style. Callers therefore share it, and changing it in place would
    // change it for all of them.
    expect(elevationStyle(elevation, os)).toBe(built);
  });
});
