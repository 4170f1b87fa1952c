import { create } from 'axios';

import { installHooks } from './interceptor';

/**
 * The app's one HTTP client, with its hooks. No time-out and no retries: the workflows decide what a
 * failure means.
 */
export const httpClient = create();
installHooks(httpClient);
