import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { launchState, reduceAll } from '@/store/testing/store';

/**
 * Draws a screen over the app's real reducers, starting from the state after `given`, and records every
 * action the screen dispatches from then on. No workflow runs: what a screen does is what it dispatches.
 */
export function renderScreen(screen: ReactElement, given: readonly AnyAction[] = []) {
  const dispatched: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, reduceAll(given, launchState()), applyMiddleware(recorder));
  const view = render(<Provider store={store}>{screen}</Provider>);
  /** The actions the screen sent, without the form-state bookkeeping of redux-form. */
  const sent = () => dispatched.filter((action) => !action.type.startsWith('@@redux-form/'));
  return { ...view, store, sent, state: () => store.getState() as RootState };
}
