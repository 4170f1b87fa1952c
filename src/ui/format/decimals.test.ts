/*
 * Tables of inputs and expected results for reading, rounding and bracketing decimals, with the
 * weight on ties and unusable values.
 */
import { fixedDecimals, formatRating, readDecimal } from './decimals';

describe('formatRating', () => {
  // '4.25' shifts to 42.5, rounds to 43 and reads 4.3; 4.04 shifts to 40.4 and drops to 4.0.
  it.each`
    value         | text
    ${4}          | ${'(4.0)'}
    ${4.5}        | ${'(4.5)'}
    ${'4.25'}     | ${'(4.3)'}
    ${2.25}       | ${'(2.3)'}
    ${4.35}       | ${'(4.4)'}
    ${4.04}       | ${'(4.0)'}
    ${0}          | ${'(0)'}
    ${'0'}        | ${'(0)'}
    ${'0.00'}     | ${'(0)'}
    ${undefined}  | ${'(0)'}
    ${null}       | ${'(0)'}
    ${'good'}     | ${'(0)'}
    ${Number.NaN} | ${'(0)'}
  `('$value reads $text', ({ value, text }) => {
    expect(formatRating(value)).toBe(text);
  });
});

describe('fixedDecimals', () => {
  // 1.005 is read as "1.005e2", exactly 100.5, so it rounds to 101; multiplying would give just
  // under 100.5 and lose the tie.
  it.each`
    value        | digits | text
    ${50}        | ${2}   | ${'50.00'}
    ${120.5}     | ${2}   | ${'120.50'}
    ${1.005}     | ${2}   | ${'1.01'}
    ${10.125}    | ${2}   | ${'10.13'}
    ${1e-7}      | ${2}   | ${'0.00'}
    ${99999.995} | ${2}   | ${'100000.00'}
  `('$value with $digits decimals reads $text', ({ value, digits, text }) => {
    expect(fixedDecimals(value, digits)).toBe(text);
  });
});

// Blank text needs its own check because Number('') is 0, not NaN.
it.each`
  value       | number
  ${'12.5'}   | ${12.5}
  ${7}        | ${7}
  ${''}       | ${null}
  ${'  '}     | ${null}
  ${'abc'}    | ${null}
  ${Infinity} | ${null}
  ${{}}       | ${null}
`('readDecimal($value) is $number', ({ value, number }) => {
  expect(readDecimal(value)).toBe(number);
});
