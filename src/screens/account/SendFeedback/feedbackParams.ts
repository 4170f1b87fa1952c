import type { FeedbackRecord, FeedbackType } from '@/api/requests';

export const SEND_FEEDBACK_FORM = 'SendFeedbackForm';

const GENERAL_FEEDBACK: FeedbackType = 15;
const FEEDBACK_TYPES: readonly FeedbackType[] = [15, 16];

export interface FeedbackValues {
  subject?: string;
  message?: string;
}

export interface FeedbackTarget {
  type: FeedbackType;
  id: number | string;
  title: string;
}

/**
 * What the screen sends and shows, from parameters that may be missing or, after a reload, the text of the
 * address ("16", "12", "report"). A type it does not know falls back to general feedback.
 */
export function feedbackTarget(params: { type?: unknown; id?: unknown; title?: unknown }): FeedbackTarget {
  const type = FEEDBACK_TYPES.find((known) => String(known) === String(params.type)) ?? GENERAL_FEEDBACK;
  const id =
    typeof params.id === 'number' || (typeof params.id === 'string' && params.id !== '') ? params.id : 'test';
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : 'Send Feeback';
  return { type, id, title };
}

export const toFeedbackRecord = (target: FeedbackTarget, values: FeedbackValues): FeedbackRecord => ({
  type: target.type,
  id: target.id,
  subject: values.subject ?? '',
  message: values.message ?? '',
  source: 'service',
});
