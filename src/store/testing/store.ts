import type { AnyAction } from '@/store/conventions/actionGroup';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';

import { deepFreeze } from './deepFreeze';

/** The state at launch, before any action of the app. */
export const launchState = (): RootState => rootReducer(undefined, { type: '@@tarvio/TEST_INIT' });

/**
 * Runs the actions through the root reducer, from the given state or from launch. Every state and action
 * goes in frozen, so a reducer that changes what it was given throws.
 */
export function reduceAll(actions: readonly AnyAction[], from: RootState = launchState()): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(deepFreeze(state), deepFreeze(action)),
    from,
  );
}

/** The state after the actions, starting at launch. */
export const stateAfter = (...actions: AnyAction[]): RootState => reduceAll(actions);
