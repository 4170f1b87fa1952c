import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { makeProfile, makeService } from '@/store/testing/fixtures';
import { Tags } from '@/ui';
import { textsClippedAtFontScale } from '@/ui/testing/fontScaleClipping';

import { BookServiceScreen } from './catalogue/BookService/BookServiceScreen';
import { ServiceCard } from './catalogue/components/ServiceCard';

jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));

// The system's text size at twice the usual: every text grows, and the boxes around it must too.
const FONT_SCALE = 2;

describe('the clipping check', () => {
  it.each`
    case                                  | box                            | text                                                       | clipped
    ${'a fixed box too low for the line'} | ${{ height: 20 }}              | ${{ style: { fontSize: 12 } }}                             | ${true}
    ${'a fixed box high enough'}          | ${{ height: 40 }}              | ${{ style: { fontSize: 12 } }}                             | ${false}
    ${'a box that grows'}                 | ${{ minHeight: 20 }}           | ${{ style: { fontSize: 12 } }}                             | ${false}
    ${'padding that eats the height'}     | ${{ height: 40, padding: 10 }} | ${{ style: { fontSize: 12 } }}                             | ${true}
    ${'a text that caps its scaling'}     | ${{ height: 20 }}              | ${{ style: { fontSize: 12 }, maxFontSizeMultiplier: 1.1 }} | ${false}
    ${'a text that does not scale'}       | ${{ height: 20 }}              | ${{ style: { fontSize: 12 }, allowFontScaling: false }}    | ${false}
  `('$case: clipped $clipped', ({ box, text, clipped }) => {
    render(
      <View style={box}>
        <Text {...text}>Nasi lemak</Text>
      </View>,
    );
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE).length > 0).toBe(clipped);
  });
});

describe('at twice the font size no text is cut by its box', () => {
  it('in the tags of a service shown in full', () => {
    render(
      <Tags
        items={[
          { id: 1, value: 'wedding' },
          { id: 2, value: 'photo' },
          { id: 3, value: 'nikah' },
        ]}
        showAll
      />,
    );
    expect(screen.getByText('#nikah')).toBeTruthy();
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });

  it('in a service card of the grid', () => {
    render(
      <ServiceCard
        data={makeService({
          tags: [
            { id: 1, value: 'wedding' },
            { id: 2, value: 'photo' },
            { id: 3, value: 'nikah' },
          ],
        })}
        onItemPress={jest.fn()}
        onWishlistToggle={jest.fn()}
        showWishlist
      />,
    );
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });

  it('on Book Service', () => {
    resetNavigation({ id: 5 });
    renderScreen(<BookServiceScreen />, [
      Actions.signInSuccess('token-1'),
      Actions.fetchProfileSuccess(makeProfile()),
      Actions.fetchServiceDetailSuccess(5, makeService()),
    ]);
    expect(screen.getByRole('header', { name: 'Book Service' })).toBeTruthy();
    expect(textsClippedAtFontScale(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
  });
});
