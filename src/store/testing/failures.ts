import { CONNECTION_FAILURE, type ResponseRecord } from '@/api/types';

import { deepFreeze } from './deepFreeze';

/** An error answer as the HTTP layer rejects with it. */
export function makeErrorResponse(
  message = 'The given data was invalid.',
  errors?: Record<string, string[]>,
  status = 422,
): ResponseRecord {
  return deepFreeze({
    status,
    data: { meta: { message }, response: errors ? { errors } : {} },
    headers: { 'content-type': 'application/json' },
  });
}

/** The two failure values a workflow may record, for tables over both. */
export const FAILURES = [
  ['an error answer', makeErrorResponse()],
  ['the connection text', CONNECTION_FAILURE],
] as const;
