import { create } from 'axios';

import { installHooks } from './interceptor';

/**
 * The app's one HTTP client, with its hooks. No retries: the workflows decide what a failure means. The
 * time limits are set per request (`ApiClient`).
 */
export const httpClient = create();
installHooks(httpClient);
