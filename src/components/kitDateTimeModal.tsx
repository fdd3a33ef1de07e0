import { DateTimePickerModal } from '../platform/dateTimePicker';

type KitDateTimeModalProps = {
  isVisible: boolean;
  isDate: boolean;
  minDate?: Date;
  maxDate?: Date;
  title?: string;
  /** Hides the picker; called on cancel and before `onPicked`. */
  onClose: () => void;
  onPicked: (picked: Date) => void;
};

/** The date or time picker as the kit's fields show it: twelve-hour clock, dark theme. */
export function KitDateTimeModal({
  isVisible,
  isDate,
  minDate,
  maxDate,
  title,
  onClose,
  onPicked,
}: KitDateTimeModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={isDate ? 'date' : 'time'}
      is24Hour={false}
      isDarkModeEnabled
      minimumDate={minDate}
      maximumDate={maxDate}
      title={title}
      onConfirm={(picked) => {
        onClose();
        onPicked(picked);
      }}
      onCancel={onClose}
    />
  );
}
