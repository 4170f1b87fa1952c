/*
 * Draws a text box and a date field with a failed validation into a real DOM, and checks what
 * assistive technology would find there: the alert's text, the invalid mark and the description
 * link.
 */
import { render, screen } from '@testing-library/react';

import { DatePicker } from '../dates/DatePicker';
import { TextInput } from './TextInput';

const input = { value: '' as const, onChange: jest.fn(), onBlur: jest.fn() };
/**
 * The error comes with `touched` set, as for a field the user has already visited.
 */
const failed = { touched: true, error: 'This is required' };

describe('an error under a field, in a browser', () => {
  it.each`
    kind              | draw                                                                     | control
    ${'a text box'}   | ${() => <TextInput input={input} meta={failed} placeholder="Subject" />} | ${() => screen.getByRole('textbox', { name: 'Subject' })}
    ${'a date field'} | ${() => <DatePicker input={input} meta={failed} />}                      | ${() => screen.getByRole('button', { name: 'Date, Select Date' })}
  `(
    'on $kind shows the error alone, says it with the field, and describes the field',
    ({ draw, control }) => {
      render(draw());
      const shown = screen.getByText('This is required');
      // The date button's name also holds its value, so only the part before the comma is the
      // field's name: 'Date, Select Date' gives 'Date', while 'Subject' stays whole.
      const field = control().getAttribute('aria-label').split(',')[0];
      expect(screen.getByRole('alert').textContent).toBe(`${field}: This is required`);
      expect(control().getAttribute('aria-invalid')).toBe('true');
      expect(document.getElementById(control().getAttribute('aria-describedby'))).toBe(shown);
    },
  );
});
