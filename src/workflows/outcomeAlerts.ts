import type { FailureValue, ResponseRecord } from '@/api/types';
import { goBack } from '@/app/NavigationService';

import { isRecord } from '@/api/records';
import { alert } from '@/platform/dialog/alerts';
import { bodyOf, hasNonEmptyResponse, joinedErrorsOf, metaMessageOf } from './responseReading';

/** The success alert: the backend's own message under "Success". */
export function showSuccessAlert(response: ResponseRecord, onOk?: () => void): void {
  alert('Success', metaMessageOf(response.data), 'OK', onOk);
}

interface ErrorAlertChoice {
  /** Whether this choice applies to the failure's body; the first that applies and has a text decides. */
  when?: (body: unknown) => boolean;
  text: (body: unknown) => string | undefined;
  onOk?: () => void;
}

export interface ErrorAlertRule {
  choices: readonly ErrorAlertChoice[];
  /** Started by a press: a failure without any answer (no connection, the time limit passed) shows too. */
  showsNoAnswer: boolean;
}

const hasFieldErrors = (body: unknown) => Boolean(joinedErrorsOf(body));

// Shown when an upload is refused by the web server before the backend answers (an HTML page).
export const UPLOAD_REFUSED_TEXT = '413 Request Entity Too Large';

// Shown when a failure carries nothing the user could read (an error page, an empty body).
export const UNREADABLE_FAILURE_TEXT = 'Something went wrong. Please try again later.';

// The backend answers in JSON; any other body is a page of a server in front of it.
const isBackendReply = (body: unknown) => isRecord(body);

/** A press always ends in something the user sees: the backend's message, else a text of our own. */
const pressRule = (...choices: ErrorAlertChoice[]): ErrorAlertRule => ({
  choices: [...choices, { text: metaMessageOf }, { text: () => UNREADABLE_FAILURE_TEXT }],
  showsNoAnswer: true,
});

/** Which "Error" alert each workflow shows, and for which failures. */
export const ERROR_ALERTS = {
  metaMessage: pressRule(),
  // Field errors when there are any, else the backend's message.
  fieldErrorsOrMessage: pressRule({ when: hasFieldErrors, text: joinedErrorsOf }),
  // The pickers' look-ups run as the user types: only the backend's field errors are worth an alert.
  lookup: { choices: [{ text: joinedErrorsOf }], showsNoAnswer: false },
  // A body that is not the backend's JSON is the web server refusing the upload.
  serviceUpload: pressRule(
    { when: hasFieldErrors, text: joinedErrorsOf },
    { when: (body) => !isBackendReply(body), text: () => UPLOAD_REFUSED_TEXT },
  ),
  buyerBooking: pressRule(
    { when: hasNonEmptyResponse, text: joinedErrorsOf },
    { text: metaMessageOf, onOk: () => goBack() },
  ),
} satisfies Record<string, ErrorAlertRule>;

/** Shows the "Error" alert of a rule; a failure without an answer shows its own text. */
export function showErrorAlert(failure: FailureValue, rule: ErrorAlertRule): void {
  if (typeof failure === 'string') {
    if (rule.showsNoAnswer) alert('Error', failure || UNREADABLE_FAILURE_TEXT);
    return;
  }
  const body = bodyOf(failure);
  for (const choice of rule.choices) {
    const text = (!choice.when || choice.when(body)) && choice.text(body);
    if (text) {
      alert('Error', text, 'OK', choice.onOk);
      return;
    }
  }
}
