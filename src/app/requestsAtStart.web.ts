import { firstScreenRequests } from '@/navigation/firstScreenRequests';

import { dropPagePreview, pagePreviewAnswers } from './pagePreview';
import type { FirstScreenStart } from './firstScreenStart';

/** The data of the screen the page's address shows, asked for (or answered) before that screen draws. */
export const requestsAtStart = (): FirstScreenStart => ({
  requests: firstScreenRequests(window.location.pathname),
  answers: pagePreviewAnswers(),
  signedIn: dropPagePreview,
});
