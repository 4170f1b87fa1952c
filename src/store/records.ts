// Server records as the backend sends them. Filled in with the HTTP layer.
export interface ProfileRecord {
  [key: string]: unknown;
}
