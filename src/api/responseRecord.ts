import { AxiosHeaders, type AxiosResponse } from 'axios';

import type { ResponseRecord } from './types';

/**
 * Only status, body and headers go on: they are what the workflows store, and the rest of the
 * library's response (its config, the request object) is neither readable nor storable.
 */
export function toResponseRecord(response: AxiosResponse): ResponseRecord {
  return {
    status: response.status,
    data: response.data,
    headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(),
  };
}
