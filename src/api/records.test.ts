/*
 * Pins that lists, null, undefined and primitives such as an HTML text are refused, while {}
 * passes.
 */
import { isRecord } from './records';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ meta: { message: 'Done.' } }, true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['<html></html>', false],
    [0, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
