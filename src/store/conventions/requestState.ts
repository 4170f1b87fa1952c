import type { FailureValue } from '@/api/types';

import type { AnyAction } from './actionGroup';

export interface StatusState {
  isLoading: boolean;
  error: FailureValue | null;
}
export interface ResultState<T> extends StatusState {
  data: T;
}
export interface KeyedState<T> extends StatusState {
  data: Record<string, T>;
}
export interface KeyedErrorsState<T> {
  isLoading: boolean;
  error: Record<string, FailureValue> | null;
  data: Record<string, T>;
}

/**
 * A: status only; B: result cleared on request; C: result kept until replaced;
 * D: results by key; E: results and errors by key.
 */
export type Variant = 'A' | 'B' | 'C' | 'D' | 'E';

interface StateOf<T> {
  A: StatusState;
  B: ResultState<T>;
  C: ResultState<T>;
  D: KeyedState<T>;
  E: KeyedErrorsState<T>;
}

/** The shape every variant shares, as the table's steps see it. */
interface AnyRequestState {
  isLoading: boolean;
  error: unknown;
  data?: unknown;
}
type Step = (state: AnyRequestState, action: AnyAction) => AnyRequestState;

interface VariantRules {
  initial: (initialData: unknown) => AnyRequestState;
  request: Step;
  success: Step;
  fail: Step;
}

// Keys are compared as text, so the number 7 and the text "7" name one entry.
const keyOf = (action: AnyAction) => String(action.id);
const entries = (value: unknown) => value as Record<string, unknown>;

// A success whose reply had no record (no `response`) keeps what was there: the loading still ends.
const hasRecord = (action: AnyAction) => action.data !== undefined && action.data !== null;
const resultOf = (s: AnyRequestState, a: AnyAction) => (hasRecord(a) ? a.data : s.data);
const withEntry = (s: AnyRequestState, a: AnyAction) =>
  hasRecord(a) ? { ...entries(s.data), [keyOf(a)]: a.data } : s.data;

const VARIANTS: Record<Variant, VariantRules> = {
  A: {
    initial: () => ({ isLoading: false, error: null }),
    request: () => ({ isLoading: true, error: null }),
    success: () => ({ isLoading: false, error: null }),
    fail: (_s, a) => ({ isLoading: false, error: a.error }),
  },
  B: {
    initial: () => ({ isLoading: false, error: null, data: {} }),
    request: () => ({ isLoading: true, error: null, data: {} }),
    success: (s, a) => ({ isLoading: false, error: null, data: resultOf(s, a) }),
    fail: (_s, a) => ({ isLoading: false, error: a.error, data: {} }),
  },
  C: {
    initial: (initialData) => ({ isLoading: false, error: null, data: initialData }),
    request: (s) => ({ isLoading: true, error: null, data: s.data }),
    success: (s, a) => ({ isLoading: false, error: null, data: resultOf(s, a) }),
    fail: (s, a) => ({ isLoading: false, error: a.error, data: s.data }),
  },
  D: {
    initial: () => ({ isLoading: false, error: null, data: {} }),
    request: (s) => ({ isLoading: true, error: null, data: s.data }),
    success: (s, a) => ({ isLoading: false, error: null, data: withEntry(s, a) }),
    fail: (s, a) => ({ isLoading: false, error: a.error, data: s.data }),
  },
  E: {
    initial: () => ({ isLoading: false, error: null, data: {} }),
    request: (s) => ({ isLoading: true, error: null, data: s.data }),
    success: (s, a) => ({ isLoading: false, error: null, data: withEntry(s, a) }),
    fail: (s, a) => ({
      isLoading: false,
      error: { ...entries(s.error ?? {}), [keyOf(a)]: a.error },
      data: s.data,
    }),
  },
};

export interface RequestTypes {
  request: string;
  success: string;
  fail: string;
}

export interface RequestStateOptions<T> {
  /** The initial `data` of variant C ({} unless the slice says otherwise, for example []). */
  initialData?: T;
  /** Action types that return the record to its initial value (sign-out, a clear action). */
  resetOn?: readonly string[];
}

export type RequestReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Builds the reducer of one `RequestState` record from the variant table above. */
export function requestState<T = unknown, V extends Variant = Variant>(
  variant: V,
  types: RequestTypes,
  options: RequestStateOptions<T> = {},
): RequestReducer<StateOf<T>[V]> {
  const rules = VARIANTS[variant];
  const initial = rules.initial(options.initialData ?? {});
  const steps: Record<string, Step> = {
    [types.request]: rules.request,
    [types.success]: rules.success,
    [types.fail]: rules.fail,
  };
  for (const type of options.resetOn ?? []) steps[type] = () => initial;
  const reducer = (state: AnyRequestState = initial, action: AnyAction) => {
    const step = steps[action.type];
    return step ? step(state, action) : state;
  };
  return reducer as RequestReducer<StateOf<T>[V]>;
}

/** The three types of a request triad, read from a group by its verb. */
export function triad<G extends Record<string, unknown>>(group: G, verb: string): RequestTypes {
  return {
    request: group[verb] as string,
    success: group[`${verb}_SUCCESS`] as string,
    fail: group[`${verb}_FAIL`] as string,
  };
}
