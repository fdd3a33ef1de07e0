/*
 * Lets the user pick one element of a list: a press on the field opens a bottom sheet, and a press
 * on a row hands its text and element to the caller. `Selector` holds only the open flag. The
 * shown text is the `value` prop, so a pick appears in the field only once the caller passes the
 * new value back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Font } from '../config';
import { Modal } from '../platform/modal';
import { fieldName } from './fieldName';
import { FieldValue } from './FieldValue';
import type { BlurEvent } from './Input';
import { entryText } from './Spinner';
import { labelledFieldFrame } from './labelledFieldStyles';
import { Text } from './Text';

/**
 * The sheet keeps no state of its own. Neither `onPick` nor `onClose` hides it, so the owner must
 * turn `visible` off in both cases.
 */
export type SelectorSheetProps<T> = {
  visible: boolean;
  title?: string;
  data: T[];
  /**
   * Name of the member that labels an element; leave it out for a list of plain texts. With type
   * "name", the element { name: 'Hot' } gives the row "Hot".
   */
  type?: string;
  onPick: (text: string, element: T) => void;
  onClose: () => void;
};

/** The bottom panel of `Selector`: a title row with "Cancel" and a row per element. */
export function SelectorSheet<T>({ visible, title, data, type, onPick, onClose }: SelectorSheetProps<T>) {
  // The modal's close request and the "Cancel" button share `onClose`, and neither hands back an
  // element. The dimmed layer has no press handler, so a tap on it leaves the sheet open.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={sheet.layer}>
        <View style={sheet.panel}>
          <View style={sheet.titleRow}>
            <Text style={sheet.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onClose}
              style={sheet.cancel}
            >
              <Text style={sheet.cancelText}>Cancel</Text>
            </TouchableOpacity>
          </View>
          <ScrollView>
            {(data ?? []).map((element, index) => {
              // Two elements may have the same text, so the index is joined to it in the key: two
              // "Hot" rows at 0 and 1 get the keys "Hot0" and "Hot1".
              const text = entryText(element, type);
              return (
                <TouchableOpacity
                  key={`${text}${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => onPick(text, element)}
                  style={sheet.row}
                >
                  <Text>{text}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export type SelectorProps<T> = {
  label?: string;
  placeholder?: string;
  /**
   * Shown as given and never looked up in `data`, so a text that matches no element still shows.
   */
  value?: string;
  data: T[];
  type?: string;
  /**
   * Gets the row's text and the very element from `data`, so the caller need not search for it by
   * text.
   */
  onChangeText: (text: string, element: T) => void;
  /** Kept for callers; the field holds no focus of its own, so it is never called. */
  onBlur?: (event: BlurEvent) => void;
  error?: string;
  /**
   * Replaces the default `box` style whole, while the three styles below are merged over their
   * defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  selectorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The labelled select field; the caller owns the shown value. */
export function Selector<T>({
  label,
  placeholder,
  value,
  data,
  type,
  onChangeText,
  error,
  containerStyle,
  selectorStyle,
  textStyle,
  iconStyle,
}: SelectorProps<T>) {
  // Besides showing the sheet, this flips the caret and raises the caption and caret opacity from
  // 0.3 to 0.6.
  const [open, setOpen] = useState(false);
  return (
    <View style={containerStyle ?? styles.box}>
      <Text style={[styles.caption, { opacity: open ? 0.6 : 0.3 }]}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(label || placeholder || '', value || placeholder || '')}
        onPress={() => setOpen(true)}
        style={[styles.row, open ? styles.rowOpen : null, selectorStyle]}
      >
        <FieldValue
          value={value ?? ''}
          placeholder={placeholder}
          style={[styles.field, textStyle]}
          placeholderStyle={styles.placeholder}
        />
        <AntDesign
          name={open ? 'caret-up' : 'caret-down'}
          size={14}
          style={[{ opacity: open ? 0.6 : 0.3 }, iconStyle]}
        />
      </TouchableOpacity>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <SelectorSheet
        visible={open}
        title={placeholder}
        data={data}
        type={type}
        onClose={() => setOpen(false)}
        onPick={(text, element) => {
          // The caller is told first, then the sheet closes; if `onChangeText` throws, the sheet
          // stays open.
          onChangeText(text, element);
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * `box`, `caption`, `row` and `rowOpen` come from the shared frame. It is spread first, so an
 * entry below with the same name would replace the shared one.
 */
const styles = StyleSheet.create({
  ...labelledFieldFrame,
  field: { flex: 1, fontFamily: Font.REGULAR, fontSize: 14, opacity: 0.8, color: 'rgba(0,0,0,0.8)' },
  placeholder: { opacity: 1, color: Colors.text_note },
  error: { padding: 2, fontFamily: Font.REGULAR, fontSize: 10, opacity: 0.6, color: Colors.danger_900 },
});

/**
 * The panel grows with its rows up to 45% of the layer's height. After that the rows scroll, and
 * the title row with "Cancel" stays in place.
 */
const sheet = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.primaryColor, maxHeight: '45%', paddingBottom: 20, paddingHorizontal: 5 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: { opacity: 0.6 },
  cancel: {
    backgroundColor: Colors.red_chipe,
    borderRadius: 2,
    opacity: 0.6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  cancelText: { color: Colors.danger_900, opacity: 1 },
  row: { padding: 10 },
});
