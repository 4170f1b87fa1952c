import qs from 'qs';

/**
 * The backend's query form: keys in record order, lists indexed (key[0]=…), nested records as
 * key[field]=…, null as "key=", absent left out, and RFC 3986 percent-encoding of keys and values
 * (blank as %20, brackets as %5B/%5D). No leading "?".
 */
export const encodeQuery = (record: object = {}): string =>
  qs.stringify(record, { arrayFormat: 'indices', format: 'RFC3986', encode: true });

/** A fixed path prefix ending in "?", followed by the encoded record. */
export const withQuery = (prefix: string, record?: object): string => `${prefix}${encodeQuery(record)}`;
