import { call, put } from 'redux-saga/effects';

import type { FailureValue, ResponseRecord } from '@/api/types';
import type { AnyAction, Callback } from '@/store/conventions/actionGroup';

import { deviceFields, type DeviceFields } from './deviceFields';
import { showErrorAlert, showSuccessAlert, type ErrorAlertRule } from './outcomeAlerts';
import { callApi, runCallback } from './request';
import { payloadOf } from './responseReading';

/** What a success is followed by, in order. */
export type FollowUp =
  | { kind: 'put'; action: AnyAction }
  | { kind: 'successAlert'; onOk?: () => void }
  | { kind: 'call'; run: () => void };

/** Puts a request of another workflow (a refetch). */
export const refetch = (action: AnyAction): FollowUp => ({ kind: 'put', action });
/** "Success" with the backend's message; the button runs onOk when pressed. */
export const successAlert = (onOk?: () => void): FollowUp => ({ kind: 'successAlert', onOk });
/** Runs at once (a screen move without an alert, a prompt of its own, a screen's callback). */
export const thenCall = (run: () => void): FollowUp => ({ kind: 'call', run });

interface Success<A> {
  action: A;
  response: ResponseRecord;
}

/**
 * One request workflow as data: the call, the success and failure actions, the error alert and what
 * follows a success. The runner below is the only place that orders them.
 */
export interface RequestWorkflow<A extends { type: string } = AnyAction> {
  trigger: string;
  /** The backend call; sign-in and registration also get the device fields. */
  call: (action: A, device: DeviceFields) => Promise<ResponseRecord>;
  withDevice?: boolean;
  success: (response: ResponseRecord, action: A) => AnyAction;
  /** The failure action; a record fetched by id names it, so the slice knows which one failed. */
  fail: (error: FailureValue, action: A) => AnyAction;
  /** The "Error" alert, if the workflow shows one. */
  alert?: ErrorAlertRule;
  /** Where the alert comes before the failure action; otherwise the failure is put first. */
  alertFirst?: boolean;
  then?: (success: Success<A>) => FollowUp[];
  /** Calls the action's `callbackSuccess` with the payload and `callbackFail` with the failure. */
  callbacks?: boolean;
}

/** Type-checks one row against its own trigger action. */
export const requestWorkflow = <A extends { type: string }>(row: RequestWorkflow<A>) =>
  row as unknown as RequestWorkflow;

function* followUp(step: FollowUp, response: ResponseRecord) {
  if (step.kind === 'put') yield put(step.action);
  else if (step.kind === 'successAlert') yield call(showSuccessAlert, response, step.onOk);
  else yield call(step.run);
}

const callbackOf = (action: AnyAction, name: 'callbackSuccess' | 'callbackFail') =>
  action[name] as Callback | undefined;

/** Runs one row for one trigger action. */
export function* runRequestWorkflow(row: RequestWorkflow, action: AnyAction) {
  const device = row.withDevice ? yield* deviceFields() : undefined;
  const outcome = yield* callApi(row.call, action, device as DeviceFields);
  if (outcome.kind === 'success') {
    const { response } = outcome;
    yield put(row.success(response, action));
    for (const step of row.then?.({ action, response }) ?? []) yield* followUp(step, response);
    if (row.callbacks) yield* runCallback(callbackOf(action, 'callbackSuccess'), payloadOf(response));
  } else if (outcome.kind === 'otherStatus') {
    // Not a success, but the loading must end: the reply goes in as the failure, without an alert.
    yield put(row.fail(outcome.response, action));
    if (row.callbacks) yield* runCallback(callbackOf(action, 'callbackFail'), outcome.response);
  } else {
    const { error } = outcome;
    // An ended session has an alert of its own, shown once for every request it refused.
    const alert = outcome.sessionRefused ? undefined : row.alert;
    if (alert && row.alertFirst) yield call(showErrorAlert, error, alert);
    yield put(row.fail(error, action));
    if (alert && !row.alertFirst) yield call(showErrorAlert, error, alert);
    if (row.callbacks) yield* runCallback(callbackOf(action, 'callbackFail'), error);
  }
}
