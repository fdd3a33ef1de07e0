/*
 * Draws a phone number field with a button for the country calling code, which opens a picker. The
 * number and the code belong to the caller and come back through callbacks; the chosen country,
 * the focus and whether the picker is open are kept here. When the caller changes the code, the
 * kept country is checked against it during render.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Font } from '../config';
import { CountryPicker, defaultCountry, type Country } from '../platform/countryPicker';
import { fieldStyles, type BlurEvent } from './Input';
import { Text } from './Text';

/**
 * `value` and `onChangeText` are left out because `number` and `onMobileNoChangeText` take their
 * place. The remaining props are spread last, so a caller can override `maxLength`, the keyboard
 * or the style.
 */
export type MobileNoInputProps = Omit<TextInputProps, 'onBlur' | 'value' | 'onChangeText'> & {
  label?: string;
  error?: string;
  number: string;
  onMobileNoChangeText: (text: string) => void;
  /**
   * Given without the plus sign, which the button adds when it draws the code.
   */
  countryCode: string;
  onCountryCodeSelect: (callingCode: string) => void;
  onBlur: (event: BlurEvent) => void;
};

/** A mobile number with its country calling code; the caller keeps both. */
export function MobileNoInput({
  label,
  error,
  number,
  onMobileNoChangeText,
  countryCode,
  onCountryCodeSelect,
  onBlur,
  ...fieldProps
}: MobileNoInputProps) {
  const [focused, setFocused] = useState(false);
  // Supplies the flag and the country name; the digits beside them come from `countryCode`.
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [listOpen, setListOpen] = useState(false);

  // A form that resets its code to "91" gets the Indian flag back too.
  const [seenCode, setSeenCode] = useState(countryCode);
  // Setting state during render makes React render again at once, before the old flag is shown.
  // `seenCode` must be updated here, or the condition would stay true and loop.
  if (seenCode !== countryCode) {
    setSeenCode(countryCode);
    // After a pick of a country with code 44, a reset to 91 restores the default country. A
    // country that already has the default's calling code is left as picked.
    if (countryCode === defaultCountry.callingCode && country.callingCode !== defaultCountry.callingCode)
      setCountry(defaultCountry);
  }

  // The caller gets just the calling code. If it does not store it, the flag changes while the
  // digits stay the same.
  const choose = (chosen: Country) => {
    setCountry(chosen);
    onCountryCodeSelect(chosen.callingCode);
    setListOpen(false);
  };

  return (
    <View style={[fieldStyles.box, styles.box]}>
      <Text style={[styles.caption, { opacity: focused ? 0.6 : 0.3 }]}>{label ?? ''}</Text>
      <View style={[styles.row, focused ? styles.rowFocused : null]}>
        <TouchableOpacity
          accessibilityRole="button"
          // The name holds the code the button shows.
          accessibilityLabel={`Country ${country.name} +${countryCode}`}
          onPress={() => setListOpen(true)}
          style={styles.country}
        >
          <Text style={styles.code}>{`${country.flag} +${countryCode} - `}</Text>
        </TouchableOpacity>
        <TextInput
          accessibilityLabel={label || 'Mobile number'}
          keyboardType="numeric"
          maxLength={10}
          value={number}
          onChangeText={onMobileNoChangeText}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            // Focus is cleared first, then the caller's required handler gets the event, as in
            // `Input`.
            setFocused(false);
            onBlur(event);
          }}
          style={styles.number}
          {...fieldProps}
        />
      </View>
      {error ? <Text style={[fieldStyles.error, styles.error]}>{error}</Text> : null}
      <CountryPicker visible={listOpen} onSelect={choose} onClose={() => setListOpen(false)} />
    </View>
  );
}

/**
 * The caption is drawn even when empty, so the top padding that makes room for it is fixed here
 * and does not depend on the label.
 */
const styles = StyleSheet.create({
  box: { paddingTop: '6%' },
  caption: { ...fieldStyles.captionSpot, fontFamily: Font.REGULAR, fontSize: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    borderColor: 'rgba(0,0,0,0.2)',
  },
  rowFocused: { borderColor: 'rgba(0,0,0,0.6)' },
  country: { height: 50, justifyContent: 'center' },
  code: { fontFamily: Font.REGULAR, fontSize: 14, opacity: 0.8 },
  number: { flex: 1, height: 50, fontFamily: Font.REGULAR, fontSize: 14, opacity: 0.8 },
  error: { fontSize: 10 },
});
