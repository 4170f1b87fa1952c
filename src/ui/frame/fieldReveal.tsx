import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollView, View } from 'react-native';

import { revealField } from './revealField';

/** The scrolling body of the screen a field is drawn in (the `BaseView`'s), to bring the field into view. */
export const ScrollBodyContext = createContext<RefObject<ScrollView | null> | null>(null);

/** A field that a failed submit can bring into view and focus. */
interface RevealTarget {
  name: string;
  host: RefObject<View | null>;
  /** Moves the focus into the field; without one the first control inside `host` takes it. */
  focus: RefObject<(() => void) | undefined>;
  scroll: RefObject<ScrollView | null> | null;
}

export interface FieldReveal {
  register(target: RevealTarget): () => void;
  /** Scrolls to the first of the named fields on the screen and focuses it. */
  revealFirst(names: readonly string[]): void;
}

// The fields register as they mount, which for a form is its order on the screen.
function createFieldReveal(): FieldReveal {
  const targets: RevealTarget[] = [];
  return {
    register(target) {
      targets.push(target);
      return () => {
        const at = targets.indexOf(target);
        if (at >= 0) targets.splice(at, 1);
      };
    },
    revealFirst(names) {
      const first = targets.find((target) => names.includes(target.name) && target.host.current);
      if (first) revealField(first.host.current as View, first.scroll?.current ?? null, first.focus.current);
    },
  };
}

const FieldRevealContext = createContext<FieldReveal | null>(null);

/** One form's fields: what its failed submit reveals. */
export function FieldRevealScope({ reveal, children }: { reveal: FieldReveal; children?: ReactNode }) {
  return <FieldRevealContext.Provider value={reveal}>{children}</FieldRevealContext.Provider>;
}

/** A new set of a form's fields, kept for the life of the component. */
export function useFieldReveal(): FieldReveal {
  const [reveal] = useState(createFieldReveal);
  return reveal;
}

/**
 * Puts the field under `host` on its form's list, so that a failed submit can scroll to it and focus it.
 * Outside a form, or without a name, it does nothing.
 */
export function useRevealTarget(name: string | undefined, host: RefObject<View | null>, focus?: () => void) {
  const reveal = useContext(FieldRevealContext);
  const scroll = useContext(ScrollBodyContext);
  const focusRef = useRef(focus);
  useEffect(() => {
    focusRef.current = focus;
  });
  useEffect(() => {
    if (!reveal || !name) return undefined;
    return reveal.register({ name, host, scroll, focus: focusRef });
  }, [reveal, name, host, scroll]);
}
