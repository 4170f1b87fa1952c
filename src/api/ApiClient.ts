import type { AxiosRequestConfig } from 'axios';

import { fullUrlFrom } from './fullUrl';
import { httpClient } from './httpClient';
import { buildFormData } from './multipart';
import { encodeQuery } from './query';
import type { BodyRecord, ResponseRecord } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The response hook has already turned the library's response into a response record.
const send = (config: AxiosRequestConfig) => httpClient.request(config) as unknown as Promise<ResponseRecord>;

/** GET hands the record over as query parameters; every other method sends it as a JSON body. */
function plain(method: Method, path: string, record: BodyRecord = {}): Promise<ResponseRecord> {
  const url = fullUrlFrom(path);
  if (method === 'GET') {
    return send({ method, url, params: record, paramsSerializer: { serialize: encodeQuery } });
  }
  return send({ method, url, data: record, headers: { 'Content-Type': 'application/json' } });
}

async function multipart(
  method: 'POST' | 'PUT',
  path: string,
  record: BodyRecord = {},
): Promise<ResponseRecord> {
  const data = await buildFormData(record);
  // The platform completes the type with the part boundary.
  return send({ method, url: fullUrlFrom(path), data, headers: { 'Content-Type': 'multipart/form-data' } });
}

/** The app's only way to the backend. Resolves with the response record, fails with the failure value. */
export const ApiClient = {
  get: (path: string, record?: BodyRecord) => plain('GET', path, record),
  post: (path: string, record?: BodyRecord) => plain('POST', path, record),
  put: (path: string, record?: BodyRecord) => plain('PUT', path, record),
  patch: (path: string, record?: BodyRecord) => plain('PATCH', path, record),
  delete: (path: string, record?: BodyRecord) => plain('DELETE', path, record),
  multipartPost: (path: string, record?: BodyRecord) => multipart('POST', path, record),
  multipartPut: (path: string, record?: BodyRecord) => multipart('PUT', path, record),
};
