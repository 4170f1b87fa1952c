import { firstScreenRequests } from '@/navigation/firstScreenRequests';
import type { AnyAction } from '@/store/conventions/actionGroup';

/** The data of the screen the page's address shows, asked for before that screen draws. */
export const requestsAtStart = (): readonly AnyAction[] => firstScreenRequests(window.location.pathname);
