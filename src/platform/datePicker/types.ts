export type DatePickerDialogProps = {
  /** The dialog shows while this is true; its owner hides it in `onConfirm` or `onCancel`. */
  visible: boolean;
  /** The date the dialog opens at. */
  value: Date;
  /** A calendar day was chosen (local midnight). */
  onConfirm: (date: Date) => void;
  /** The dialog was closed without a choice. */
  onCancel: () => void;
};
