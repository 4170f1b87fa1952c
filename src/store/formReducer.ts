import type { Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';

import { DRAFT_DROPPERS } from './auth/actions';
import type { AnyAction } from './conventions/actionGroup';

// The form library's reducer arrives with the first screen that draws a form (in a browser, in that
// screen's chunk), so the first page does without it. Until then no form exists and the state stays empty.
let installed: Reducer<FormStateMap> | undefined;

/** Hands the store the form library's reducer; from then on it reduces every action. */
export function installFormReducer(reducer: Reducer<FormStateMap>) {
  installed = reducer;
}

/**
 * A session the backend ended keeps the forms being filled in, so the user finds them after signing in
 * again; the user's own sign-out, or someone else signing in, drops them.
 */
export function formReducer(state: FormStateMap = {}, action: AnyAction): FormStateMap {
  if (DRAFT_DROPPERS.includes(action.type)) return {};
  return installed ? installed(state, action) : state;
}
