import { applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { configureInterceptor } from '@/api';
import { getToken } from '@/store/persist/selectors';
import { rootReducer } from '@/store/rootReducer';
import { rootSaga } from '@/workflows/rootSaga';

import { appStorage } from './persistence/appStorage';
import { persistConfigFor } from './persistence/persistConfig';
import type { RecordStorage } from './persistence/recordStorage';
import { keepStore, type AppStore } from './storeHandle';

export interface StoreBundle {
  persistor: Persistor;
  store: AppStore;
}

export const logRehydrated = () => console.log('[Rehydrate] Complete');

/**
 * Assembles the app's one store. The workers start before the restore does, so the start-up worker is
 * already waiting when the restore is announced.
 */
export function configureStore(
  onRehydrated: () => void = logRehydrated,
  storage: RecordStorage = appStorage,
): StoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  // A saved session that arrives after the app has opened is restored the same way, under newer changes.
  const takeInLate = (payload: unknown) => store.dispatch({ type: REHYDRATE, key: 'root', payload });
  const reducer = persistReducer(persistConfigFor(storage, takeInLate), rootReducer);
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  keepStore(store);
  configureInterceptor(() => getToken(store.getState()));
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store as never, null, onRehydrated);
  return { persistor, store };
}
