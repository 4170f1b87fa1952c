import type { AxiosRequestConfig } from 'axios';

import { fullUrlFrom } from './fullUrl';
import { loadOnce } from './loadOnce';
import { buildFormData } from './multipart';
import { CONNECTION_FAILURE, type BodyRecord, type ResponseRecord } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The HTTP library and the query encoder are a chunk of their own: the first screen draws without them.
const loadChunk = loadOnce(() => import('./transport'));

// A chunk that cannot be fetched means no connection, as the request itself would have found.
const loadTransport = () => loadChunk().catch(() => Promise.reject(CONNECTION_FAILURE));

/**
 * How long a request may take before it ends as a lost connection: a backend that never answers must not
 * hold the user under the loading overlay. Uploads carry photos over slow links and get longer.
 */
export const TIME_LIMITS_MS = { plain: 30_000, upload: 300_000 };

// The response hook has already turned the library's response into a response record.
async function send(config: AxiosRequestConfig, timeout = TIME_LIMITS_MS.plain): Promise<ResponseRecord> {
  const { httpClient } = await loadTransport();
  return httpClient.request({ ...config, timeout }) as unknown as Promise<ResponseRecord>;
}

/** GET hands the record over as query parameters; every other method sends it as a JSON body. */
async function plain(method: Method, path: string, record: BodyRecord = {}): Promise<ResponseRecord> {
  const url = fullUrlFrom(path);
  if (method === 'GET') {
    const { encodeQuery } = await loadTransport();
    return send({ method, url, params: record, paramsSerializer: { serialize: encodeQuery } });
  }
  return send({ method, url, data: record, headers: { 'Content-Type': 'application/json' } });
}

/** A GET whose path ends in the prefix's "?" and then the encoded record, even when it is empty. */
async function getWithQuery(prefix: string, record?: object): Promise<ResponseRecord> {
  const { withQuery } = await loadTransport();
  return send({ method: 'GET', url: fullUrlFrom(withQuery(prefix, record)) });
}

async function multipart(
  method: 'POST' | 'PUT',
  path: string,
  record: BodyRecord = {},
): Promise<ResponseRecord> {
  const data = await buildFormData(record);
  // The platform completes the type with the part boundary.
  return send(
    { method, url: fullUrlFrom(path), data, headers: { 'Content-Type': 'multipart/form-data' } },
    TIME_LIMITS_MS.upload,
  );
}

/** The app's only way to the backend. Resolves with the response record, fails with the failure value. */
export const ApiClient = {
  get: (path: string, record?: BodyRecord) => plain('GET', path, record),
  getWithQuery,
  post: (path: string, record?: BodyRecord) => plain('POST', path, record),
  put: (path: string, record?: BodyRecord) => plain('PUT', path, record),
  patch: (path: string, record?: BodyRecord) => plain('PATCH', path, record),
  delete: (path: string, record?: BodyRecord) => plain('DELETE', path, record),
  multipartPost: (path: string, record?: BodyRecord) => multipart('POST', path, record),
  multipartPut: (path: string, record?: BodyRecord) => multipart('PUT', path, record),
};
