import { Modal } from 'react-native';

import { modalAnimation } from '../theme';
import type { ModalLayerProps } from './modalLayerTypes';

export type { ModalLayerProps } from './modalLayerTypes';

/** The layer every pop-up of the kit is drawn in: on a phone, React Native's own modal. */
export function ModalLayer({ visible, onRequestClose, animation, transparent, children }: ModalLayerProps) {
  return (
    <Modal
      transparent={transparent}
      visible={visible}
      animationType={modalAnimation(animation)}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
