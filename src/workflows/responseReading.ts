import { isRecord } from '@/api/records';
import type { FailureValue, ResponseEnvelope, ResponseRecord } from '@/api/types';

type Envelope = ResponseEnvelope<Record<string, unknown>>;

/** The body of an answer: the parsed envelope, or the raw text of a page that was not JSON. */
export function bodyOf(failure: FailureValue | ResponseRecord): unknown {
  if (!isRecord(failure)) return undefined; // the connection text carries no answer
  const { data } = failure;
  return data === null || data === undefined || data === '' ? undefined : data;
}

export const envelopeOf = (body: unknown): Envelope => (isRecord(body) ? (body as Envelope) : {});

/** Absent, null, or a record or list without entries. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) ? value.length === 0 : isRecord(value) && Object.keys(value).length === 0);

export const payloadOf = (response: ResponseRecord): unknown => envelopeOf(response.data).response;

/** A list the backend wraps as `response.data`. */
export const wrappedListOf = (response: ResponseRecord): unknown => envelopeOf(response.data).response?.data;

export function tokenOf(response: ResponseRecord): string | undefined {
  const token = envelopeOf(response.data).response?.token;
  return typeof token === 'string' ? token : undefined;
}

export function metaMessageOf(body: unknown): string | undefined {
  const message = envelopeOf(body).meta?.message;
  return typeof message === 'string' ? message : undefined;
}

export const hasNonEmptyResponse = (body: unknown): boolean => !isEmpty(envelopeOf(body).response);

/**
 * The field errors as one text: each field's messages joined by commas, the fields joined by blanks,
 * in the order the backend sent them.
 */
export function joinedErrorsOf(body: unknown): string | undefined {
  const errors = envelopeOf(body).response?.errors;
  if (!isRecord(errors)) return undefined;
  return Object.values(errors)
    .map((messages) =>
      Array.isArray(messages) ? messages.map(messageText).join(',') : messageText(messages),
    )
    .join(' ');
}

// A message is text (or a number); anything else in its place is not shown. String() of a parsed
// record can itself throw (a key named "toString"), so records are never turned into text.
const messageText = (message: unknown): string =>
  typeof message === 'string' || typeof message === 'number' || typeof message === 'boolean'
    ? String(message)
    : '';
