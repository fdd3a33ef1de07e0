/*
 * Draws a captioned field that shows a chosen date or time and opens a modal to change it. The
 * value belongs to the caller: a pick is reported through onChangeText, and the field shows it
 * once the caller passes it back as value. Here only the open state is kept, which also
 * strengthens the caption and icon and marks the row.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Font } from '../config';
import { fieldName } from './fieldName';
import { FieldValue } from './FieldValue';
import { Icon } from './Icon';
import { KitDateTimeModal } from './kitDateTimeModal';
import { labelledFieldFrame } from './labelledFieldStyles';
import { Text } from './Text';

export type DTSelectorProps = {
  /**
   * An empty string means nothing is picked yet and lets the placeholder show; otherwise a text
   * that dayjs can parse.
   */
  value: string;
  /** "date"; any other value, or none, makes a time field. */
  mode?: string;
  /**
   * Gets the same instant twice, as UTC text and as a Date. The text comes from toISOString, which
   * throws on an invalid Date, so the modal must hand over a valid one.
   */
  onChangeText: (iso: string, picked: Date) => void;
  /**
   * Also the spoken name of the field, with the placeholder as substitute. Without a label the
   * caption is still drawn, empty.
   */
  label?: string;
  placeholder?: string;
  /**
   * An empty string counts as no error and draws no line.
   */
  error?: string;
  minDate?: Date;
  maxDate?: Date;
  editable?: boolean;
};

/** The shown text of a picked instant, in the phone's time zone. */
export function dtSelectorText(value: string, mode: string | undefined): string {
  // Needed because dayjs would format an empty string as "Invalid Date".
  if (value === '') return '';
  // dayjs reads the instant in local time, so 14:05 on the phone's clock gives "02:05 PM" whatever
  // the UTC hour in the value.
  return dayjs(value).format(mode === 'date' ? 'MMMM, ddd D YYYY' : 'hh:mm A');
}

/** The labelled date or time field; hands the caller the picked instant as UTC ISO text. */
export function DTSelector({
  value,
  mode,
  onChangeText,
  label,
  placeholder,
  error,
  minDate,
  maxDate,
  editable = true,
}: DTSelectorProps) {
  const [open, setOpen] = useState(false);
  const isDate = mode === 'date';
  return (
    <View style={styles.box}>
      <Text style={[styles.caption, { opacity: open ? 1 : 0.3 }]}>{label ?? ''}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(
          label || placeholder || '',
          dtSelectorText(value, mode) || placeholder || '',
        )}
        accessibilityState={{ disabled: !editable }}
        onPress={() => {
          // A field that is not editable keeps its modal closed, so onChangeText is not reached
          // from it.
          if (editable) setOpen(true);
        }}
        style={[styles.row, open ? styles.rowOpen : null, editable ? null : styles.rowDisabled]}
      >
        <FieldValue
          value={dtSelectorText(value, mode)}
          placeholder={placeholder}
          style={[styles.field, editable ? null : styles.fieldDisabled]}
          placeholderStyle={styles.placeholder}
        />
        <Icon
          type="Ionicons"
          name={isDate ? 'md-calendar' : 'md-time-outline'}
          size={25}
          color={Colors.new}
          style={{ opacity: open ? 1 : 0.8 }}
        />
      </TouchableOpacity>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <KitDateTimeModal
        isVisible={open}
        isDate={isDate}
        minDate={minDate}
        maxDate={maxDate}
        onClose={() => setOpen(false)}
        onPicked={(picked) => onChangeText(picked.toISOString(), picked)}
      />
    </View>
  );
}

/**
 * The frame is spread first, so an entry below would replace one of the same name. The box,
 * caption, row and rowOpen styles used above come from it.
 */
const styles = StyleSheet.create({
  ...labelledFieldFrame,
  rowDisabled: { backgroundColor: 'rgba(0,0,0,0.03)' },
  field: { flex: 1, fontFamily: Font.REGULAR, fontSize: 14, opacity: 0.8, color: 'rgba(0,0,0,0.8)' },
  placeholder: { opacity: 1, color: Colors.text_note },
  fieldDisabled: { color: Colors.text_basic },
  error: { padding: 2, fontFamily: Font.REGULAR, fontSize: 10, opacity: 1, color: Colors.danger_900 },
});
