/*
 * Draws the Facebook sign-in button and dispatches the sign-in action on a press. The caller
 * chooses the look; the progress comes from the store.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';
import { Button, Images, normalize, type ButtonType } from '@/ui';

interface FacebookButtonProps {
  type: ButtonType;
  isElevated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Sign in with Facebook": starts the Facebook sign-in at once, whatever the form holds. */
export function FacebookButton({ type, isElevated, style }: FacebookButtonProps) {
  const dispatch = useDispatch();
  // The flag lives in the store and not in the button, so every mounted copy shows the loading
  // state together, and it ends when the store says so.
  const isFacebookLoading = useSelector(Selectors.isFacebookLoading);
  return (
    <Button
      text="Sign in with Facebook"
      type={type}
      isElevated={isElevated}
      isLoading={isFacebookLoading}
      iconLeft={<Image source={Images.social.facebook} style={styles.logo} resizeMode="contain" />}
      onPress={() => dispatch(Actions.signInFb())}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: normalize(22), height: normalize(22) } });
