import { put } from 'redux-saga/effects';

import type { FailureValue } from '@/api/types';
import type { AnyAction, Callback } from '@/store/conventions/actionGroup';

import { runCallback, type Outcome } from './request';
import { payloadOf } from './responseReading';

interface ListFetch {
  success: (payload: unknown) => AnyAction;
  fail: (error: FailureValue) => AnyAction;
  callbackSuccess?: Callback;
  callbackFail?: Callback;
}

/**
 * Records a list fetch whose caller may want to hear of the outcome: the slice's action first, then the
 * callback. A status other than 200 records nothing but still tells the caller.
 */
export function* recordListFetch(
  outcome: Outcome,
  { success, fail, callbackSuccess, callbackFail }: ListFetch,
) {
  if (outcome.kind === 'success') {
    const payload = payloadOf(outcome.response);
    yield put(success(payload));
    yield* runCallback(callbackSuccess, payload);
  } else if (outcome.kind === 'otherStatus') {
    yield* runCallback(callbackFail, outcome.response);
  } else {
    yield put(fail(outcome.error));
    yield* runCallback(callbackFail, outcome.error);
  }
}
