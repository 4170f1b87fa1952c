import type { FailureValue } from '@/api/types';

import type { AnyAction } from './actionGroup';
import type { RequestTypes } from './requestState';

/** Ids whose record the backend answered with "not found", until a fetch of it succeeds. */
export type MissingRecords = Readonly<Record<string, true>>;

const NONE: MissingRecords = {};

const isNotFound = (error: FailureValue | undefined) =>
  typeof error === 'object' && error !== null && error.status === 404;

/**
 * Beside a record kept by id: which ids are gone. Only a 404 says so; a dropped connection or a server
 * error may pass, and leaves the screen waiting for its retry instead.
 */
export function missingRecords(types: RequestTypes, resetOn: readonly string[] = []) {
  return (state: MissingRecords = NONE, action: AnyAction): MissingRecords => {
    if (resetOn.includes(action.type)) return NONE;
    if (action.id === undefined) return state;
    const key = String(action.id);
    if (action.type === types.fail && isNotFound(action.error))
      return state[key] ? state : { ...state, [key]: true };
    if (action.type === types.success && state[key]) {
      const { [key]: _found, ...rest } = state;
      return rest;
    }
    return state;
  };
}
