export interface DateDialogProps {
  visible: boolean;
  /** The date the dialog opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
