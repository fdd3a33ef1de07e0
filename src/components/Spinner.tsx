/*
 * Turns a list into texts, offers them in an action sheet and maps the picked index back to its
 * element. The button keeps the shown text in its own state, so a pick changes it without help
 * from the caller.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../config';
import { hp } from '../utils/gStyles';
import { pickFromSheet, showNoDataToast } from './pickFromSheet';
import { Text } from './Text';
import { Icon } from './Icon';

export type SpinnerProps<T> = {
  data?: T[] | null;
  type?: string;
  placeHolder?: string;
  initialValue?: string;
  onSelect: (element: T) => void;
  sheetTitle?: string;
  noDataCusToast?: string;
};

/** Shown text of a list element: the element, or its member named `type`. */
export function entryText(element: unknown, type?: string): string {
  if (type && element !== null && typeof element === 'object') {
    // A null or missing member gives an empty text, but 0 is kept: the element { count: 0 } with
    // type "count" gives "0".
    return String((element as Record<string, unknown>)[type] ?? '');
  }
  return String(element ?? '');
}

/** A selector button that opens the action sheet and hands back the chosen element. */
export function Spinner<T>({
  data,
  type,
  placeHolder = '',
  initialValue,
  onSelect,
  sheetTitle = '',
  noDataCusToast,
}: SpinnerProps<T>) {
  // Read on the first draw only; a later change of `initialValue` or `placeHolder` does not alter
  // the shown text.
  const [shown, setShown] = useState(initialValue || placeHolder);
  const isPlaceholder = shown === placeHolder && !initialValue;

  const open = () => {
    // Null, missing and empty lists all end in the toast, and no sheet opens.
    if (!data || data.length === 0) {
      showNoDataToast(noDataCusToast);
      return;
    }
    // Has the order and length of `data`, so one index serves both: picking index 1 shows
    // `texts[1]` and hands out `data[1]`.
    const texts = data.map((element) => entryText(element, type));
    pickFromSheet(texts, sheetTitle, (index) => {
      setShown(texts[index]);
      onSelect(data[index]);
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={open}
      style={styles.button}
    >
      <Text numberOfLines={2} style={[styles.text, { color: isPlaceholder ? Colors.hint : '#000' }]}>
        {shown}
      </Text>
      <Icon type="MaterialIcon" name="arrow-drop-down" size={hp(3.2)} color={Colors.accentColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: hp(6),
    backgroundColor: Colors.chipe,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: hp(1.8),
    maxWidth: '85%',
    opacity: 1,
    textTransform: 'none',
  },
});
