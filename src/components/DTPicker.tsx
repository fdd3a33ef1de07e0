/*
 * Shows a pressable icon and keeps the open state of the date or time modal beside it. A press
 * opens the modal, the modal's close callback shuts it, and a picked value goes straight to the
 * caller without being stored here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { Colors } from '../config';
import { KitDateTimeModal } from './kitDateTimeModal';

export type DTPickerProps = {
  /**
   * 'date' gives the calendar and the date modal. Any other value opens the time modal, but the
   * clock icon is drawn for 'time' alone.
   */
  mode?: string;
  /**
   * Receives the Date as the modal hands it over; no conversion to text happens.
   */
  getDateTime: (picked: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  disable?: boolean;
  title?: string;
};

/** An icon alone that opens the date or time picker. */
export function DTPicker({ mode, getDateTime, minDate, maxDate, disable = false }: DTPickerProps) {
  const [open, setOpen] = useState(false);
  const isDate = mode === 'date';
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isDate ? 'Pick a Date' : 'Pick a Time'}
        accessibilityState={{ disabled: disable }}
        style={{ backgroundColor: 'transparent' }}
        // A press, not its release: in the browser a release inside a sheet's modal is not reported.
        onPress={() => {
          // Guards the state itself, so a disabled picker stays closed whatever the touchable
          // reports.
          if (!disable) setOpen(true);
        }}
      >
        {isDate ? <FontAwesome name="calendar" size={20} color={Colors.new} /> : null}
        {mode === 'time' ? <Ionicons name="time" size={23} color={Colors.new} /> : null}
      </TouchableOpacity>
      <KitDateTimeModal
        isVisible={open}
        isDate={isDate}
        minDate={minDate}
        maxDate={maxDate}
        title={Platform.OS === 'ios' ? (isDate ? 'Pick a Date' : 'Pick a Time') : undefined}
        onClose={() => setOpen(false)}
        onPicked={getDateTime}
      />
    </>
  );
}
