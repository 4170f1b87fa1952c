import { render } from '@testing-library/react-native';
import { startTransition, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { launchState, reduceAll } from '@/store/testing/store';

/**
 * Shows the screen in a transition, as the app does once a screen's module has loaded: React may then
 * start the screen's first draw again, as it does when the store changes during it.
 */
function Opening({ children }: { children: ReactNode }) {
  const [shown, show] = useState(false);
  useEffect(() => startTransition(() => show(true)), []);
  return shown ? children : null;
}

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
  const view = render(
    <Provider store={store}>
      <Opening>{screen}</Opening>
    </Provider>,
  );
  /** The actions the screen sent, without the form-state bookkeeping of redux-form. */
  const sent = () => dispatched.filter((action) => !action.type.startsWith('@@redux-form/'));
  return { ...view, store, sent, state: () => store.getState() as RootState };
}
