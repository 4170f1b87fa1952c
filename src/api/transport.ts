// What a request needs beyond the app's own code: loaded with the first request, not with the app.
export { httpClient } from './httpClient';
export { encodeQuery, withQuery } from './query';
