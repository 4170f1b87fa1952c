import { useEffect, useMemo, useRef } from 'react';

import type { SearchSuggestionReply } from '@/api/records';
import { announce } from '@/platform/announce';

/** What a screen reader is told once typing has narrowed the hashtags; `more` when not all were sent. */
export function hashtagsFoundText(count: number, more: boolean): string {
  if (count === 0) return 'No hashtags found';
  if (more) return `More than ${count} hashtags found`;
  return count === 1 ? '1 hashtag found' : `${count} hashtags found`;
}

const textOf = (reply: SearchSuggestionReply) =>
  hashtagsFoundText(reply.tags?.length ?? 0, reply.tag_has_more === true);

export interface LookupsTold {
  /** A lookup goes out; `byTyping` when typing or clearing the box sent it. */
  sent: (byTyping: boolean) => void;
  /** A key typed: the lookup on its way is for text the box no longer holds. */
  keyTyped: () => void;
}

/**
 * Typing changes the hashtags under the box out of sight of a screen reader: the reply to a typed
 * lookup says how many match, unless that is what the hashtags shown before said. Only the latest
 * lookup is answered; a reply that comes while typing goes on says nothing, the next lookup will. The
 * screen's first list and "View all" say nothing.
 */
export function useHashtagsFoundAnnounced(reply: SearchSuggestionReply | undefined): LookupsTold {
  const typed = useRef(false);
  const stale = useRef(false);
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (!reply || stale.current) return;
    const text = textOf(reply);
    if (typed.current && text !== shown.current) announce(text);
    shown.current = text;
  }, [reply]);
  return useMemo(
    () => ({
      sent: (byTyping) => {
        typed.current = byTyping;
        stale.current = false;
      },
      keyTyped: () => {
        stale.current = true;
      },
    }),
    [],
  );
}
