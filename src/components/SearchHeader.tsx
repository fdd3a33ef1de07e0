/*
 * Shows a controlled text field in a raised row. The caller owns `value`; typing and clearing both
 * go out through `onChangeText`, and the field changes once the new value comes back. The embedded
 * `StatusBar` gets the row's background colour and applies its settings while the screen is
 * focused.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Font } from '../config';
import { useScreenNavigation } from './screenNavigation';
import { StatusBar } from './StatusBar';

/**
 * The field props not named by the component are spread last onto the `TextInput`, so a caller's
 * `style` replaces the `field` style whole, with its height and flex.
 */
export type SearchHeaderProps = Omit<TextInputProps, 'value'> & {
  /**
   * Made required here: the clear button's check would count an undefined value as text to clear.
   */
  value: string;
  backgroundColor?: string;
  /** A `type` of the kit's StatusBar: "dark", or anything else for light content. */
  statusBarType?: string;
};

/** A floating search field with a back arrow and a clear button. */
export function SearchHeader({
  backgroundColor,
  statusBarType = 'dark',
  value,
  onChangeText,
  ...fieldProps
}: SearchHeaderProps) {
  const navigation = useScreenNavigation();
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={navigation.goBack}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={20} style={styles.faint} />
      </TouchableOpacity>
      <StatusBar backgroundColor={backgroundColor} type={statusBarType} />
      <TextInput style={styles.field} value={value} onChangeText={onChangeText} {...fieldProps} />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText?.('')}
        >
          <AntDesign name="close" size={20} style={styles.faint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    borderRadius: 5,
    margin: 15,
    paddingHorizontal: 10,
  },
  back: { paddingHorizontal: 10 },
  faint: { opacity: 0.6 },
  field: { flex: 1, height: 50, fontFamily: Font.REGULAR, paddingHorizontal: 5 },
});
