/*
 * Checks both branches of the browser's card photo: an address becomes a plain `img`, a bundled
 * picture goes through Image, and neither draws the other's element.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/ui';

import { CardPhoto } from './CardPhoto.web';

describe('the card photo in a browser', () => {
  it('draws a photo address as a plain picture that screen readers pass over', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <CardPhoto source={{ uri: 'http://localhost:8080/storage/services/51.jpg' }} />,
    );
    // `img` is an element name and not a component, hence the cast. The partial match leaves style
    // and decoding open.
    expect(UNSAFE_getByType('img' as never).props).toMatchObject({
      src: 'http://localhost:8080/storage/services/51.jpg',
      alt: '',
    });
    expect(UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws the bundled logo through Image', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(<CardPhoto source={Images.common.logo} />);
    expect(UNSAFE_getByType(Image).props.source).toBe(Images.common.logo);
    expect(UNSAFE_queryByType('img' as never)).toBeNull();
  });
});
