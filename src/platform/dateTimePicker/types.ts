export type PickerMode = 'date' | 'time';

export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: PickerMode;
  // Called with the picked instant; the caller closes the picker by clearing isVisible.
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  // Where the picker starts; now when absent.
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  isDarkModeEnabled?: boolean;
  title?: string;
};
