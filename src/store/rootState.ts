/*
 * Derives the state's type from the root reducer, so a slice added there is typed here too.
 */
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
