import { create } from 'axios';

/**
 * The app's one HTTP client; the hooks are installed on it once at start-up. No time-out and
 * no retries: the workflows decide what a failure means.
 */
export const httpClient = create();
