/*
 * Shows a date or time picker on a phone and reports the outcome through onConfirm or onCancel. On
 * Android nothing is drawn: an effect on isVisible opens the system dialog, and its answer goes
 * straight to a callback. Elsewhere a modal holds the sheet, which keeps the spun value in its own
 * state until Confirm is pressed. In both cases isVisible belongs to the caller, and on Android it
 * has to go false and then true again before another dialog opens.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PickerButtons, PickerModal } from './pickerFrame';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, PickerMode } from './types';

// Android shows the system's own picker dialog; iOS gets a bottom sheet with a spinner and two buttons.
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // The choice is made above any hook, so each platform runs just the hooks of its own component.
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="slide">
      <SheetPicker {...props} />
    </PickerModal>
  );
}

function AndroidPicker({
  isVisible,
  mode,
  onConfirm,
  onCancel,
  date,
  minimumDate,
  maximumDate,
  is24Hour = false,
  title,
}: DateTimePickerModalProps) {
  // An effect event reads the current props without being a dependency, which lets the effect
  // below depend on isVisible alone.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode,
      is24Hour,
      minimumDate,
      maximumDate,
      title,
      // Anything other than a set event with a date counts as a cancel. The callbacks are those of
      // the render that opened the dialog.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
  });

  // Once per showing: later prop changes must not reopen the dialog.
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  return null;
}

// Mounted afresh for each showing, so it starts from the given date or now.
function SheetPicker({
  mode,
  onConfirm,
  onCancel,
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  title,
}: DateTimePickerModalProps) {
  // The initialiser runs once per mount, so a new date prop during a showing doesn't move the
  // spinner.
  const [value, setValue] = useState(() => date ?? new Date());

  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, isDarkModeEnabled && styles.sheetDark]}>
        {title ? <Text style={[styles.title, isDarkModeEnabled && styles.textDark]}>{title}</Text> : null}
        <RNDateTimePicker
          value={value}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
          onChange={(_event, picked) => picked && setValue(picked)}
        />
        <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(value)} styles={styles} />
      </View>
    </View>
  );
}

/**
 * PickerButtons receives this whole object, so the keys buttons, button, cancel and confirm must
 * keep their names. There is no disabled style because Confirm can always be pressed here.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, paddingTop: 8 },
  sheetDark: { backgroundColor: '#1c1c1e' },
  title: { textAlign: 'center', fontSize: 15, color: '#424242', paddingVertical: 8 },
  textDark: { color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#c62828' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
