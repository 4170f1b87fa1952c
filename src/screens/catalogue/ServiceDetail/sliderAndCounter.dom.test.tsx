import { render, screen } from '@testing-library/react';

import { CharactersLeft } from '@/ui';

import { PhotoSlider } from './PhotoSlider';

// A browser drops a name given to an element with no role, and reads a plain text's content, not its label.
describe('names that hold in a browser', () => {
  it('the photo slider is a group named by the service and the photo on show', () => {
    const images = [
      { id: 1, name: '1.jpg', url: 'http://localhost/1.jpg' },
      { id: 2, name: '2.jpg', url: 'http://localhost/2.jpg' },
    ];
    render(<PhotoSlider images={images} name="Kids Birthday Party Host" />);
    expect(screen.getByRole('group', { name: 'Photos of Kids Birthday Party Host, 1 of 2' })).toBeTruthy();
  });

  it('the character counter shows the number alone and reads as the characters left', () => {
    const { container } = render(<CharactersLeft count={481} size="xs" />);
    expect(screen.getByText('481')).toBeTruthy();
    expect(container.textContent).toBe('481 characters left');
  });
});
