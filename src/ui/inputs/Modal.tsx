import type { ReactElement } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Colors } from '../theme';
import { WEB_APP_MAX_WIDTH } from '../theme/metrics';
import { Icon } from '../components/Icon';
import { ModalLayer } from '../dialog/ModalLayer';
import { themedSheet } from '../theme/themedSheet';

export interface ModalProps {
  isModalVisible: boolean;
  onDismiss?: () => void;
  hideCloseButton?: boolean;
  children?: ReactElement;
  /** What a screen reader calls the pop-up. */
  accessibilityLabel?: string;
}

const noop = () => undefined;
const CLOSE_SIZE = 20;

/** A pop-up box over a dimmed screen; the screen owns the visibility and clears it in onDismiss. */
export function Modal({
  isModalVisible,
  onDismiss = noop,
  hideCloseButton = false,
  children,
  accessibilityLabel = 'Choices',
}: ModalProps) {
  return (
    <ModalLayer
      transparent
      visible={isModalVisible}
      animation="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, Platform.OS === 'web' && styles.webBackdrop]}>
        <View style={[styles.box, Platform.OS === 'web' && styles.webBox]}>
          {children ?? <View />}
          {hideCloseButton ? null : (
            // Drawn here rather than as an IconButton, which would scale the cross by the screen width.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onDismiss}
              hitSlop={8}
              style={styles.close}
            >
              <Icon family="MaterialIcons" name="close" size={CLOSE_SIZE} color={Colors.black} />
            </Pressable>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

// Plain platform points, not design sizes.
const styles = themedSheet(() => ({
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
  // A browser window may be wider than the app's column: the box keeps to the column's width, centred.
  webBackdrop: { alignItems: 'center', paddingHorizontal: 20 },
  webBox: { width: '100%', maxWidth: WEB_APP_MAX_WIDTH - 40, marginHorizontal: 0 },
}));
