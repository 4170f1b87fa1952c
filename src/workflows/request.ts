import { call, put, takeLatest } from 'redux-saga/effects';

import type { FailureValue, ResponseRecord } from '@/api/types';
import { isRecord } from '@/api/records';
import { sessionActions } from '@/store/auth/actions';
import type { Callback } from '@/store/conventions/actionGroup';

/** How a backend call ended, as the workflows judge it. */
export type Outcome =
  | { kind: 'success'; response: ResponseRecord }
  /** Completed with a status from 201 to 299: neither success nor failure. */
  | { kind: 'otherStatus'; response: ResponseRecord }
  /** `sessionRefused`: the backend has ended the session; the user is told so once, not by each request. */
  | { kind: 'failure'; error: FailureValue; sessionRefused?: boolean };

type Operation<Args extends unknown[]> = (...args: Args) => Promise<ResponseRecord>;

const refusesSession = (error: unknown) => isRecord(error) && error.sessionRefused === true;

/**
 * Calls the backend and sorts the result; a cancelled run simply stops at this call. A failure that says
 * the backend ended the session is reported before the caller reads it.
 */
export function* callApi<Args extends unknown[]>(operation: Operation<Args>, ...args: Args) {
  try {
    const response = (yield call(operation as Operation<unknown[]>, ...args)) as ResponseRecord;
    const outcome: Outcome =
      response.status === 200 ? { kind: 'success', response } : { kind: 'otherStatus', response };
    return outcome;
  } catch (error) {
    const sessionRefused = refusesSession(error);
    if (sessionRefused) yield put(sessionActions.sessionRefused());
    const outcome: Outcome = { kind: 'failure', error: error as FailureValue, sessionRefused };
    return outcome;
  }
}

/** A completed call, whatever its 2xx status: for the workflows that test only completion. */
export const isCompleted = (outcome: Outcome): outcome is Extract<Outcome, { response: ResponseRecord }> =>
  outcome.kind !== 'failure';

/** Runs a screen's callback, when the action carries one, after the workflow's own actions. */
export function* runCallback(callback: Callback | undefined, ...args: unknown[]) {
  if (callback) yield call(callback as (...values: unknown[]) => void, ...args);
}

/** A failure of a platform client (not of the backend) as a failure value. */
export const platformFailure = (error: unknown): FailureValue =>
  error instanceof Error ? error.message : String(error);

/**
 * A trigger action as its creator builds it, with the payload fields this workflow sends narrowed to
 * what the backend operation takes (the screens fill them from their forms).
 */
export type Trigger<Creator extends (...args: never[]) => object, Fields extends object> = Omit<
  ReturnType<Creator>,
  keyof Fields
> &
  Fields;

/**
 * Runs one run of a workflow so that an error thrown in it (a screen's callback, say) ends that run only;
 * the watcher and every other run carry on.
 */
export function* containRun(worker: (...args: never[]) => unknown, ...args: unknown[]) {
  try {
    yield call(worker as (...values: unknown[]) => unknown, ...args);
  } catch (error) {
    console.error('[Workflow] A run ended with an error', error);
  }
}

/** Latest-wins waiting for a trigger type, each run contained on its own. */
export const takeLatestContained = (
  type: string,
  worker: (...args: never[]) => unknown,
  ...args: unknown[]
) => takeLatest(type, containRun, worker, ...args);
