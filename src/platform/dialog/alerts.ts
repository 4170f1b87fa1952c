import { showDialog } from '@/platform/dialog';

type OnPress = () => void;

/** A system alert with one button (default "OK"), closed only by that button, which then runs onPress. */
export function alert(title: string, message?: string, buttonText = 'OK', onPress?: OnPress): void {
  showDialog({ title, message, buttons: [{ text: buttonText, onPress }], cancelable: false });
}

/** A system alert with a confirm button and then a cancel button; dismissal is left to the platform. */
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
  });
}
