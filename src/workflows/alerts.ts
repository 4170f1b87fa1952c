import { showDialog } from '@/platform/dialog';

type OnPress = () => void;

/**
 * A system alert with one button (default "OK"), closed only by that button, which then runs onPress.
 * Called as alert(title, message, onPress) or alert(title, message, buttonText, onPress).
 */
export function alert(title: string, message?: string, onPress?: OnPress): void;
export function alert(title: string, message?: string, buttonText?: string, onPress?: OnPress): void;
export function alert(
  title: string,
  message?: string,
  buttonTextOrOnPress?: string | OnPress,
  maybeOnPress?: OnPress,
): void {
  const onPress = typeof buttonTextOrOnPress === 'function' ? buttonTextOrOnPress : maybeOnPress;
  const text = typeof buttonTextOrOnPress === 'string' ? buttonTextOrOnPress : 'OK';
  showDialog({ title, message, buttons: [{ text, onPress }], cancelable: false });
}

/**
 * A system alert with a confirm button and then a cancel button. Dismissal stays as the platform has it
 * (the platform alert is not dismissable unless asked to be).
 */
export function confirmation(
  title: string,
  message?: string,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm?: OnPress,
  onCancel?: OnPress,
): void {
  showDialog({
    title,
    message,
    buttons: [
      { text: confirmText, onPress: onConfirm },
      { text: cancelText, onPress: onCancel },
    ],
    cancelable: false,
  });
}
