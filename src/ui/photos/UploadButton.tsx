import { Image, StyleSheet } from 'react-native';

import { Images } from '../images';
import { getScreenWidth, normalize } from '../theme';
import { Button } from '../components/Button';

export function UploadButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      text="Upload Photo"
      color="secondary"
      textSize="xs"
      onPress={onPress}
      iconLeft={<Image source={Images.common.upload} style={styles.icon} resizeMode="contain" />}
      style={styles.button}
    />
  );
}

export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      accessibilityLabel="Delete photo"
      onPress={onPress}
      iconLeft={<Image source={Images.common.delete} style={styles.deleteIcon} resizeMode="contain" />}
      type="plain"
      elevation={3}
      iconLeftStyle={styles.noGap}
      style={styles.delete}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: getScreenWidth() * 0.6, maxWidth: '100%' },
  icon: { width: normalize(16), height: normalize(16) },
  delete: {
    width: normalize(26),
    height: normalize(26),
    borderRadius: normalize(13),
    position: 'absolute',
    top: normalize(4),
    right: normalize(4),
  },
  deleteIcon: { width: normalize(16), height: normalize(16) },
  noGap: { marginRight: 0 },
});
