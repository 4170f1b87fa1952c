import type { PickedImage } from '@/api/records';

export type { PickedImage };

/** What a completed call yields, and what an HTTP error carries. */
export interface ResponseRecord<TBody = unknown> {
  status: number;
  /** Parsed JSON, or the raw text when the body is not JSON (an HTML error page). */
  data: TBody;
  headers: Record<string, unknown>;
  /** Set on a 401 to a request that carried the session the app holds: the backend has ended it. */
  sessionRefused?: true;
}

export const CONNECTION_FAILURE = 'Please check your internet connection or try again later';

/** A failed call fails with the error response unchanged, or with the connection text. */
export type FailureValue = ResponseRecord | typeof CONNECTION_FAILURE | string;

export interface ResponseEnvelope<TPayload = unknown> {
  meta?: { message?: string };
  response?: TPayload & { errors?: Record<string, string | string[]> };
}

/** What every operation resolves with: the response record of the backend's envelope. */
export type ApiResult<TPayload = unknown> = Promise<ResponseRecord<ResponseEnvelope<TPayload>>>;

/** A record sent as a JSON body, as query parameters or as multipart form data. */
export type BodyRecord = object;
