import type { Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';

import type { AnyAction } from './conventions/actionGroup';

// The form library's reducer arrives with the first screen that draws a form (in a browser, in that
// screen's chunk), so the first page does without it. Until then no form exists and the state stays empty.
let installed: Reducer<FormStateMap> | undefined;

/** Hands the store the form library's reducer; from then on it reduces every action. */
export function installFormReducer(reducer: Reducer<FormStateMap>) {
  installed = reducer;
}

export function formReducer(state: FormStateMap = {}, action: AnyAction): FormStateMap {
  return installed ? installed(state, action) : state;
}
