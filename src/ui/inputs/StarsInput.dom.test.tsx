/*
 * Renders the rating into a DOM and checks what a browser's keyboard and screen reader meet: one
 * slider with a value, moved by keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { StarsInput } from './StarsInput';

// jsdom has no font-face rules; the icon font's loader asks whether a rule of the page is one.
Object.assign(globalThis, { CSSFontFaceRule: globalThis.CSSFontFaceRule ?? class CSSFontFaceRule {} });

describe('the rating in a browser', () => {
  it.each`
    from | key             | to
    ${3} | ${'ArrowRight'} | ${4}
    ${3} | ${'ArrowLeft'}  | ${2}
    ${0} | ${'ArrowUp'}    | ${1}
    ${5} | ${'ArrowRight'} | ${undefined}
    ${3} | ${'End'}        | ${5}
    ${3} | ${'Home'}       | ${1}
  `('is one slider with its value; $key from $from stars gives $to', ({ from, key, to }) => {
    const onChange = jest.fn();
    render(<StarsInput input={{ value: from, onChange, onBlur: jest.fn() }} />);
    const rating = screen.getByRole('slider', { name: 'Rating' });
    // The slider itself is the Tab stop, and the query for tabindex below makes sure that no star
    // inside it is a second one.
    expect(rating.tabIndex).toBe(0);
    expect(rating.getAttribute('aria-valuenow')).toBe(String(from));
    expect(rating.getAttribute('aria-valuetext')).toBe(`${from} of 5 stars`);
    expect(rating.querySelectorAll('[tabindex]')).toHaveLength(0);
    fireEvent.keyDown(rating, { key });
    // Comparing the whole list of calls also proves that nothing extra was sent. From 5,
    // ArrowRight steps to 6, which is out of range, so the list must stay empty.
    expect(onChange.mock.calls).toEqual(to === undefined ? [] : [[to]]);
  });
});
