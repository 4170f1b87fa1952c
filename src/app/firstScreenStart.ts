import type { AnyAction } from '@/store/conventions/actionGroup';

/** What the app starts with for the screen a browser's address shows. */
export interface FirstScreenStart {
  /** The screen's requests, sent before it first draws. */
  requests: readonly AnyAction[];
  /** Their answers, when the page came with them (drawn for a visitor without a session). */
  answers: readonly AnyAction[];
  /** A saved session was restored: what the page showed was drawn for no one. */
  signedIn: () => void;
}
