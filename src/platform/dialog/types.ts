export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** False for a one-button alert: only its button closes it. Absent leaves the platform's default. */
  cancelable?: boolean;
}
