/**
 * What both share adapters take: a required message, an optional title.
 */
export interface ShareRequest {
  message: string;
  title?: string;
}
