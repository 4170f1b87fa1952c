/*
 * Renders the slider with three photos in a DOM and reads the attributes of the `img` elements:
 * the first must load eagerly at high priority, the others lazily at low.
 */
import { render, screen } from '@testing-library/react';

import { PhotoSlider } from './PhotoSlider';

const IMAGES = [1, 2, 3].map((id) => ({
  id,
  name: `photo-${id}.jpg`,
  url: `http://127.0.0.1/uploads/photo-${id}.jpg`,
}));

describe('the photo slider in a browser', () => {
  it.each`
    photo | loading    | priority
    ${1}  | ${'eager'} | ${'high'}
    ${2}  | ${'lazy'}  | ${'low'}
    ${3}  | ${'lazy'}  | ${'low'}
  `(
    'photo $photo is a picture the browser fetches $loading, at $priority priority',
    ({ photo, loading, priority }: { photo: number; loading: string; priority: string }) => {
      render(<PhotoSlider images={IMAGES} name="Nasi lemak catering" />);
      const picture = screen.getByRole('img', { name: `Photo ${photo} of 3 of Nasi lemak catering` });
      // `photo` counts from 1 as the label does, so photo 3 is compared with `IMAGES[2]`.
      expect(picture.getAttribute('src')).toBe(IMAGES[photo - 1].url);
      expect(picture.getAttribute('loading')).toBe(loading);
      expect(picture.getAttribute('fetchpriority')).toBe(priority);
    },
  );
});
