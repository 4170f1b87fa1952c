import type { FailureValue, ResponseRecord } from '@/api/types';
import { goBack } from '@/app/NavigationService';

import { alert } from '@/platform/dialog/alerts';
import { bodyOf, hasNonEmptyResponse, hasResponse, joinedErrorsOf, metaMessageOf } from './responseReading';

/** The success alert: the backend's own message under "Success". */
export function showSuccessAlert(response: ResponseRecord, onOk?: () => void): void {
  alert('Success', metaMessageOf(response.data), 'OK', onOk);
}

interface ErrorAlertChoice {
  /** Whether this choice applies to the failure's body; the first that applies decides. */
  when?: (body: unknown) => boolean;
  text: (body: unknown) => string | undefined;
  onOk?: () => void;
}

export type ErrorAlertRule = readonly ErrorAlertChoice[];

const hasFieldErrors = (body: unknown) => Boolean(joinedErrorsOf(body));

// Shown when an upload is refused by the web server before the backend answers (an HTML page).
export const UPLOAD_REFUSED_TEXT = '413 Request Entity Too Large';

/** Which "Error" alert each workflow shows, and for which failures. */
export const ERROR_ALERTS = {
  metaMessage: [{ text: metaMessageOf }],
  joinedErrors: [{ text: joinedErrorsOf }],
  // Field errors when there are any, else the backend's message.
  booking: [{ when: hasFieldErrors, text: joinedErrorsOf }, { text: metaMessageOf }],
  // A body without the backend's answer at all is the web server refusing the upload.
  serviceUpload: [
    { when: hasFieldErrors, text: joinedErrorsOf },
    { when: hasResponse, text: metaMessageOf },
    { text: () => UPLOAD_REFUSED_TEXT },
  ],
  buyerBooking: [
    { when: hasNonEmptyResponse, text: joinedErrorsOf },
    { text: metaMessageOf, onOk: () => goBack() },
  ],
} satisfies Record<string, ErrorAlertRule>;

/**
 * Shows the "Error" alert of a rule, only when the failure has the field that the alert reads: the
 * connection text has no body and so never shows one.
 */
export function showErrorAlert(failure: FailureValue, rule: ErrorAlertRule): void {
  const body = bodyOf(failure);
  if (body === undefined) return;
  const choice = rule.find(({ when }) => !when || when(body));
  const text = choice?.text(body);
  if (choice && text) alert('Error', text, 'OK', choice.onOk);
}
