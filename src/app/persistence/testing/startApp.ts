import { configureStore, type StoreBundle } from '@/app/configureStore';

import type { RecordStorage } from '../recordStorage';

/** Starts the app's store over `storage` and answers once the restore has been announced. */
export function startApp(storage: RecordStorage): Promise<StoreBundle> {
  return new Promise((resolve) => {
    const bundle = configureStore(() => resolve(bundle), storage);
  });
}
