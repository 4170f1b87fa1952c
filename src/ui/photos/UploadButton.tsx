/*
 * Provides the two buttons of the photo fields, one to upload and one to delete, both built on the
 * shared Button. The delete button places itself in the top right corner of its parent, so it is
 * meant to be rendered beside the image inside a common view.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '../images';
import { getScreenWidth, normalize } from '../theme';
import { MIN_TARGET_BOX, hitSlopFor } from '../theme/touchTarget';
import { Button } from '../components/Button';
import type { ErrorDescription } from '../components/errorDescription';

interface PhotoButtonProps {
  onPress: () => void;
  /** Ties the button to the photo's error line. */
  described?: ErrorDescription;
}

export function UploadButton({ onPress, described }: PhotoButtonProps) {
  return (
    <Button
      text="Upload Photo"
      color="secondary"
      textSize="xs"
      onPress={onPress}
      described={described}
      iconLeft={<Image source={Images.common.upload} style={styles.icon} resizeMode="contain" />}
      style={styles.button}
    />
  );
}

/**
 * Used for both the drawn size and the hit slop, so the touch area follows when the size changes.
 */
const DELETE_SIZE = normalize(26);

/**
 * Shows only an icon, so the accessibility label is its sole name; the tests also find it by that
 * label. MIN_TARGET_BOX comes last in the style array, so its values win over styles.delete.
 */
export function DeleteButton({ onPress, described }: PhotoButtonProps) {
  return (
    <Button
      accessibilityLabel="Delete photo"
      onPress={onPress}
      described={described}
      hitSlop={hitSlopFor(DELETE_SIZE)}
      iconLeft={<Image source={Images.common.delete} style={styles.deleteIcon} resizeMode="contain" />}
      type="plain"
      elevation={3}
      iconLeftStyle={styles.noGap}
      style={[styles.delete, MIN_TARGET_BOX]}
    />
  );
}

/**
 * The screen width is read once, when the module loads: 400 gives a 240 wide button, and maxWidth
 * keeps it inside a narrower parent. A radius equal to the full size makes the delete button
 * round.
 */
const styles = StyleSheet.create({
  button: { width: getScreenWidth() * 0.6, maxWidth: '100%' },
  icon: { width: normalize(16), height: normalize(16) },
  delete: {
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    borderRadius: DELETE_SIZE,
    position: 'absolute',
    top: normalize(4),
    right: normalize(4),
  },
  deleteIcon: { width: normalize(16), height: normalize(16) },
  noGap: { marginRight: 0 },
});
