import { applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { configureInterceptor } from '@/api';
import { getToken } from '@/store/persist/selectors';
import { rootReducer } from '@/store/rootReducer';
import { rootSaga } from '@/workflows/rootSaga';

import { createEarlyRequests } from './earlyRequests';
import type { FirstScreenStart } from './firstScreenStart';
import { appStorage } from './persistence/appStorage';
import { PERSIST_KEY, persistConfigFor } from './persistence/persistConfig';
import type { RecordStorage } from './persistence/recordStorage';
import { keepStore, type AppStore } from './storeHandle';

export interface StoreBundle {
  persistor: Persistor;
  store: AppStore;
}

export const logRehydrated = () => console.log('[Rehydrate] Complete');

/**
 * Assembles the app's one store. The workers start before the restore does, so the start-up worker is
 * already waiting when the restore is announced. The requests of the screen a browser's address shows
 * are sent (or answered by the page) once the saved session is back, so they carry its token, and before
 * that screen has drawn.
 */
export function configureStore(
  onRehydrated: () => void = logRehydrated,
  storage: RecordStorage = appStorage,
  firstScreen: Partial<FirstScreenStart> = {},
): StoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  const early = createEarlyRequests();
  let restoring = true;
  let token: string | null = null;
  // A sign-in or sign-out after the start is the user's own word, newer than anything still being read.
  const watchSession = () => {
    const next = getToken(store.getState());
    if (next !== token && !restoring) storage.sessionChanged?.();
    token = next;
  };
  // A saved session that arrives after the app has opened is restored the same way, under newer changes.
  const takeInLate = (payload: unknown) => {
    restoring = true;
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload });
    restoring = false;
  };
  const reducer = persistReducer(persistConfigFor(storage, takeInLate), rootReducer);
  const store: AppStore = createStore(reducer, applyMiddleware(early.middleware, sagaMiddleware));
  keepStore(store);
  configureInterceptor(() => getToken(store.getState()));
  sagaMiddleware.run(rootSaga);
  store.subscribe(watchSession);
  const persistor = persistStore(store, null, () => {
    restoring = false;
    if (getToken(store.getState()) !== null) firstScreen.signedIn?.();
    early.send(store, firstScreen.requests ?? [], firstScreen.answers);
    onRehydrated();
  });
  return { persistor, store };
}
