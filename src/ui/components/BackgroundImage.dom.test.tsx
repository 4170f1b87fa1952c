/*
 * Renders the artwork with the DOM testing library and checks that the default backdrop and the
 * splash are inline SVG with no picture to fetch. A caller's own source must still go the other
 * way, through a real picture.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { LaunchView } from '@/app/LaunchView';

import { Images } from '../images';
import { BackgroundImage } from './BackgroundImage';

// An <img> or a CSS background is fetched after the scripts and counts as the page's largest paint; the
// inline drawings are neither.
const fetchedPictures = (container: HTMLElement) => [
  ...Array.from(container.querySelectorAll('img')),
  ...Array.from(container.querySelectorAll<HTMLElement>('[style]')).filter((element) =>
    element.style.backgroundImage.includes('url('),
  ),
];

describe('artwork drawn in a browser', () => {
  it('draws the home backdrop inline, under the screen it holds', () => {
    const { container } = render(
      <BackgroundImage>
        <Text>What service are you looking for?</Text>
      </BackgroundImage>,
    );
    // The gradient belongs to the backdrop drawing, so finding it shows that the drawing itself
    // was rendered.
    expect(container.querySelector('svg linearGradient')).not.toBeNull();
    expect(fetchedPictures(container)).toEqual([]);
    expect(screen.getByText('What service are you looking for?')).toBeTruthy();
  });

  it("still draws a caller's own picture", () => {
    const { container } = render(
      <BackgroundImage source={Images.home.background}>
        <Text>Over a picture</Text>
      </BackgroundImage>,
    );
    expect(container.querySelector('svg')).toBeNull();
    // One picture may match both as an img and as a CSS background, so the exact count is left
    // open.
    expect(fetchedPictures(container).length).toBeGreaterThan(0);
  });

  it('draws the splash inline, named for a screen reader', () => {
    const { container } = render(<LaunchView />);
    // An img element would answer to the same role and name, so the tag is checked as well.
    expect(screen.getByRole('img', { name: 'Tarvio is loading' }).tagName.toLowerCase()).toBe('svg');
    expect(fetchedPictures(container)).toEqual([]);
  });
});
