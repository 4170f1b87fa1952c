import type { ModalProps } from 'react-native';

/**
 * A pop-up's name for a screen reader. In a browser the modal layer is a dialog element of its own and
 * takes the name from here; a phone's modal ignores it and the content's own texts name it.
 */
export function dialogName(name: string): Partial<ModalProps> {
  return { 'aria-label': name } as Partial<ModalProps>;
}
