/*
 * Calls the reducers of the five variants directly with hand-made states and actions of one LOAD
 * triad. The table checks single transitions of A, B and C, while the later cases chain actions to
 * check keyed entries, resets and replies without a record. Where toBe is used, the reference
 * itself matters: a reducer that copied equal data would still pass toEqual.
 */
import type { AnyAction } from './actionGroup';
import { defineActions } from './actionGroup';
import { requestState, triad, type Variant } from './requestState';

const group = defineActions('TEST', {
  LOAD: ['load', 'id'],
  LOAD_SUCCESS: ['loadSuccess', 'data', 'id'],
  LOAD_FAIL: ['loadFail', 'error', 'id'],
  CLEAR: ['clear'],
});
/**
 * Appending the suffixes to LOAD yields TEST/LOAD, TEST/LOAD_SUCCESS and TEST/LOAD_FAIL. CLEAR
 * lies outside the triad, so it reaches the reducer only through resetOn.
 */
const types = triad(group, 'LOAD');
// The variants differ in shape; the tests read them through the widest one.
interface Loose {
  isLoading: boolean;
  error: unknown;
  data: Record<string, unknown>;
}
/**
 * Each call builds a new reducer with its own initial object, so a case that compares against the
 * initial state by reference must keep using one reducer.
 */
const reducerFor = (variant: Variant) =>
  requestState(variant, types, { resetOn: [group.CLEAR] }) as (s: unknown, a: AnyAction) => Loose;

const kept = { list: [1, 2] };

describe('requestState variants', () => {
  // [variant, state before, action, state after]
  it.each([
    ['A', undefined, group.load(), { isLoading: true, error: null }],
    ['A', { isLoading: true, error: null }, group.loadSuccess('x'), { isLoading: false, error: null }],
    ['A', { isLoading: true, error: null }, group.loadFail('boom'), { isLoading: false, error: 'boom' }],
    [
      'B',
      { isLoading: false, error: null, data: kept },
      group.load(),
      { isLoading: true, error: null, data: {} },
    ],
    ['B', undefined, group.loadSuccess(kept), { isLoading: false, error: null, data: kept }],
    [
      'B',
      { isLoading: true, error: null, data: kept },
      group.loadFail('e'),
      { isLoading: false, error: 'e', data: {} },
    ],
    [
      'C',
      { isLoading: false, error: 'e', data: kept },
      group.load(),
      { isLoading: true, error: null, data: kept },
    ],
    [
      'C',
      { isLoading: true, error: null, data: kept },
      group.loadSuccess([3]),
      { isLoading: false, error: null, data: [3] },
    ],
    [
      'C',
      { isLoading: true, error: null, data: kept },
      group.loadFail('e'),
      { isLoading: false, error: 'e', data: kept },
    ],
  ] as const)('%s: %j + %j', (variant, before, action, after) => {
    // A must drop the 'x' that its success carries. B empties data on both request and failure,
    // whereas C carries it through both.
    expect(reducerFor(variant)(before, action)).toEqual(after);
  });

  it('C keeps the very same data value after a failed refresh', () => {
    const state = reducerFor('C')({ isLoading: true, error: null, data: kept }, group.loadFail('e'));
    expect(state.data).toBe(kept);
  });

  it('D sets one entry and keeps the others; a failure keeps every entry and sets one error', () => {
    const reduce = reducerFor('D');
    const three = { name: 'three' };
    let state = reduce(undefined, group.loadSuccess(three, 3));
    // A request for 7 only raises the loading flag; entry 3 must pass through it untouched.
    state = reduce(state, group.load(7));
    state = reduce(state, group.loadSuccess({ name: 'seven' }, 7));
    expect(state.data).toEqual({ 3: three, 7: { name: 'seven' } });
    expect(state.data['3']).toBe(three);
    const failed = reduce(state, group.loadFail('e', 3));
    // D ignores the id of a failure: the error is one plain value, and entry 3 stays although its
    // own refresh failed.
    expect(failed).toEqual({ isLoading: false, error: 'e', data: state.data });
    expect(failed.data).toBe(state.data);
  });

  it.each(['D', 'E'] as const)('%s treats 7 and "7" as one key', (variant) => {
    const reduce = reducerFor(variant);
    // Both ids become the text "7", so the second success overwrites 'a' instead of adding an
    // entry.
    const state = reduce(reduce(undefined, group.loadSuccess('a', 7)), group.loadSuccess('b', '7'));
    expect(Object.keys(state.data)).toEqual(['7']);
    expect(state.data['7']).toBe('b');
  });

  it('E collects errors by key and drops them all on the next request', () => {
    const reduce = reducerFor('E');
    // The error starts as null, so the first failure builds a fresh record, and the second is
    // spread on top of it.
    let state = reduce(undefined, group.loadFail('three failed', 3));
    state = reduce(state, group.loadFail('seven failed', '7'));
    expect(state.error).toEqual({ 3: 'three failed', 7: 'seven failed' });
    state = reduce(state, group.load(9));
    // The request is for 9, yet the errors of 3 and 7 go too, because the whole record is set back
    // to null.
    expect(state).toEqual({ isLoading: true, error: null, data: {} });
  });

  it.each(['A', 'B', 'C', 'D', 'E'] as const)('%s returns the same state for a foreign action', (variant) => {
    const reduce = reducerFor(variant);
    const state = reduce(undefined, group.load(1));
    // Handing back the same reference is what lets combineReducers see that nothing changed.
    expect(reduce(state, { type: 'OTHER/THING' })).toBe(state);
  });

  it.each(['A', 'B', 'C', 'D', 'E'] as const)(
    '%s produces a new record for every handled action',
    (variant) => {
      const reduce = reducerFor(variant);
      // No step matches this type, so the reducer answers with its initial value.
      const state = reduce(undefined, { type: '@@INIT' });
      expect(reduce(state, group.load(1))).not.toBe(state);
    },
  );

  it('returns to the initial value on a reset action', () => {
    const reduce = reducerFor('C');
    const initial = reduce(undefined, { type: '@@INIT' });
    const loaded = reduce(initial, group.loadSuccess(kept));
    // A reset returns the very object the reducer was built with, not an equal copy.
    expect(reduce(loaded, group.clear())).toBe(initial);
  });

  it('starts variant C with the data the slice asks for', () => {
    // Only C reads initialData; the other variants ignore it.
    const reduce = requestState('C', types, { initialData: [] as number[] });
    expect(reduce(undefined, { type: '@@INIT' })).toEqual({ isLoading: false, error: null, data: [] });
  });
});

describe('a success whose reply had no record', () => {
  // One state serves both kinds of variant: B and C see data as a whole result, D and E as a
  // record with an entry under "7". A is left out because it has no data.
  const before = { isLoading: true, error: null, data: { '7': kept } };
  it.each(['B', 'C', 'D', 'E'] as const)('in variant %s keeps the data and ends the loading', (variant) => {
    for (const data of [undefined, null]) {
      const after = reducerFor(variant)(before, group.loadSuccess(data, 7));
      expect(after).toEqual({ isLoading: false, error: null, data: before.data });
    }
  });
});
