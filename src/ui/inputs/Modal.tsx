import type { ReactElement } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { IconButton } from '../components/IconButton';

export interface ModalProps {
  isModalVisible: boolean;
  onDismiss?: () => void;
  hideCloseButton?: boolean;
  children?: ReactElement;
}

const noop = () => undefined;

/** A pop-up box over a dimmed screen; the screen owns the visibility and clears it in onDismiss. */
export function Modal({ isModalVisible, onDismiss = noop, hideCloseButton = false, children }: ModalProps) {
  return (
    <NativeModal transparent visible={isModalVisible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {children ?? <View />}
          {hideCloseButton ? null : (
            <IconButton
              family="MaterialIcons"
              name="close"
              size={20}
              color={Colors.black}
              onPress={onDismiss}
              accessibilityLabel="Close"
              style={styles.close}
            />
          )}
        </View>
      </View>
    </NativeModal>
  );
}

// Plain platform points, not design sizes.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBg },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 3,
    marginHorizontal: 20,
    marginTop: 80,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  close: { position: 'absolute', top: 10, right: 10 },
});
