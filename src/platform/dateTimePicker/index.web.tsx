// The native picker draws nothing in a browser, so the web picker is a modal
// holding the browser's own <input type="date|time">.
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clampDate, fromInputValue, toInputValue } from './inputValue';
import { PickerButtons, PickerModal } from './pickerFrame';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, PickerMode } from './types';

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="fade">
      <PickerDialog {...props} />
    </PickerModal>
  );
}

// Mounted afresh for each showing, so it starts from the given date or now.
function PickerDialog({
  mode,
  onConfirm,
  onCancel,
  date,
  minimumDate,
  maximumDate,
  title,
}: DateTimePickerModalProps) {
  const [base] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => toInputValue(mode, base));

  const picked = fromInputValue(mode, text, base);
  // A time input compares only the time of day, which says nothing about instants on other days,
  // so the bounds apply to dates only.
  const bounded = mode === 'date';
  const confirm = () => {
    if (picked) onConfirm(bounded ? clampDate(picked, minimumDate, maximumDate) : picked);
  };
  const label = title ?? (mode === 'date' ? 'Pick a Date' : 'Pick a Time');

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={label}>
        <Text style={styles.title}>{label}</Text>
        {createElement('input', {
          type: mode,
          value: text,
          min: bounded && minimumDate ? toInputValue(mode, minimumDate) : undefined,
          max: bounded && maximumDate ? toInputValue(mode, maximumDate) : undefined,
          'aria-label': label,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <PickerButtons onCancel={onCancel} onConfirm={confirm} confirmDisabled={!picked} styles={styles} />
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.2)',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 320, backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#212121', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  cancel: { fontSize: 15, color: '#757575' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  disabled: { opacity: 0.4 },
});
