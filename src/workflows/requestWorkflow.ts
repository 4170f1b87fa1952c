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

/** What a row's trigger is keyed by: a creator of `defineActions`, which names its type. */
type TriggerCreator = ((...args: never[]) => AnyAction) & { readonly type: string };

/** The payload fields of the trigger's own actions, which a row's call may narrow. */
type FieldsOf<C extends TriggerCreator> = Exclude<keyof ReturnType<C>, 'type'>;
/** What a field the trigger does not carry becomes, so a call that reads it fails to compile. */
interface NotCarried {
  readonly notCarriedByTheTrigger: true;
}
type Narrowing<C extends TriggerCreator, F> = { [K in FieldsOf<C>]?: unknown } & {
  [K in Exclude<keyof F, FieldsOf<C>>]: NotCarried;
};

/**
 * One request workflow as data: the call, the success and failure actions, the error alert and what
 * follows a success. The runner below is the only place that orders them. The success and failure are
 * those of the trigger's own group: `T_SUCCESS` and `T_FAIL`.
 */
export interface RequestWorkflow<A, T extends string> {
  /** The backend call; sign-in and registration also get the device fields. */
  call: (action: A, device: DeviceFields) => Promise<ResponseRecord>;
  withDevice?: boolean;
  success: (response: ResponseRecord, action: A) => { type: `${T}_SUCCESS` };
  /** The failure action; a record fetched by id names it, so the slice knows which one failed. */
  fail: (error: FailureValue, action: A) => { type: `${T}_FAIL` };
  /** The "Error" alert, if the workflow shows one. */
  alert?: ErrorAlertRule;
  /** Where the alert comes before the failure action; otherwise the failure is put first. */
  alertFirst?: boolean;
  then?: (success: Success<A>) => FollowUp[];
  /** Calls the action's `callbackSuccess` with the payload and `callbackFail` with the failure. */
  callbacks?: boolean;
}

/** A row as the root saga starts it: latest-wins on the trigger type, one run per trigger action. */
export interface RequestRow {
  trigger: string;
  alert?: ErrorAlertRule;
  run: (action: never) => Generator;
}

/**
 * Keys a row by its trigger's creator: the action the call, success and follow-ups read is the one that
 * creator makes, with the payload fields the call names narrowed to what the backend takes (the screens
 * fill them from their forms). A field the trigger does not carry, or a success or failure of another
 * group, fails to compile.
 */
export function requestWorkflow<C extends TriggerCreator, F extends Narrowing<C, F> = object>(
  trigger: C,
  row: RequestWorkflow<ReturnType<C> & F, C['type']>,
): RequestRow {
  return {
    trigger: trigger.type,
    alert: row.alert,
    run: (action: ReturnType<C> & F) => runRequestWorkflow(row, action),
  };
}

function* followUp(step: FollowUp, response: ResponseRecord) {
  if (step.kind === 'put') yield put(step.action);
  else if (step.kind === 'successAlert') yield call(showSuccessAlert, response, step.onOk);
  else yield call(step.run);
}

// The screen's callbacks travel on the trigger action, whether or not its creator names them.
const callbackOf = (
  action: { type: string; callbackSuccess?: Callback; callbackFail?: Callback },
  name: 'callbackSuccess' | 'callbackFail',
) => action[name];

/** Runs one row for one trigger action. */
function* runRequestWorkflow<A extends { type: string }, T extends string>(
  row: RequestWorkflow<A, T>,
  action: A,
) {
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
