import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../config';
import { hp } from '../utils/gStyles';
import { pickFromSheet, showNoDataToast } from './pickFromSheet';
import { Text } from './Text';
import { Icon } from './Icon';

export const FLOATING_LABEL_MS = 230;

/** The small label that fades in over the field's top edge after the first pick. */
export function FloatingLabel({ label, on }: { label: string; on: boolean }) {
  const [top] = useState(() => new Animated.Value(9));
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);
  useEffect(() => {
    // It starts hidden; only a later turn on or off moves it.
    if (!mounted.current) {
      mounted.current = true;
      if (!on) return;
    }
    // paddingTop is a layout prop, which the native driver cannot move.
    Animated.timing(top, {
      toValue: on ? 2 : 9,
      duration: FLOATING_LABEL_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(opacity, {
      toValue: on ? 1 : 0,
      duration: FLOATING_LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [on, top, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.floating, { paddingTop: top, opacity }]}>
      <Text style={styles.floatingText}>{label}</Text>
    </Animated.View>
  );
}

function shownName(name: string, shown: string): string {
  if (!name) return shown;
  return shown && shown !== name ? `${name} ${shown}` : name;
}

export type NSelectorProps = {
  data?: string[] | null;
  placeHolder?: string;
  initialValue?: string;
  /** The picked text, and its position in `data` for callers whose texts may repeat. */
  onSelect: (text: string, index: number) => void;
  sheetTitle?: string;
  noDataCusToast?: string;
  label?: string;
  clear?: boolean;
  noMargin?: boolean;
  noBorder?: boolean;
  error?: boolean | string;
  height?: number;
  backgroundColor?: string;
  title?: boolean;
  selectorValueColor?: string;
  /** Accepted from callers; the frame has no bottom border either way. */
  borderBottom?: boolean;
};

/** The older selector with a floating label; it keeps the shown text itself. */
export function NSelector({
  data,
  placeHolder = '',
  initialValue,
  onSelect,
  sheetTitle = '',
  noDataCusToast,
  label = '',
  clear,
  noMargin = false,
  noBorder = false,
  error,
  height,
  backgroundColor = 'transparent',
  title = false,
  selectorValueColor,
}: NSelectorProps) {
  const startText = initialValue || placeHolder;
  const [shown, setShown] = useState(startText);
  const [labelOn, setLabelOn] = useState(false);

  // Resets when `clear` turns on and when another list object is passed.
  const [seen, setSeen] = useState({ clear, data });
  if (seen.clear !== clear || seen.data !== data) {
    setSeen({ clear, data });
    if (clear && seen.clear !== clear) {
      setShown(startText);
      setLabelOn(false);
    } else if (seen.data !== data) {
      setShown(startText);
    }
  }

  const open = () => {
    if (!data || data.length === 0) {
      showNoDataToast(noDataCusToast);
      return;
    }
    const entries = [...data];
    pickFromSheet(entries, sheetTitle, (index) => {
      if (shown === placeHolder) setLabelOn(true);
      setShown(entries[index]);
      onSelect(entries[index], index);
    });
  };

  const isPlaceholder = shown === placeHolder;
  const valueColor = selectorValueColor ?? Colors.text_basic;
  const frameColor = noBorder ? 'transparent' : error === true ? 'red' : Colors.chipe;

  return (
    <View testID="nselector-frame" style={[styles.frame, { borderColor: frameColor, backgroundColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        // Named by its label or placeholder, and by the pick it shows once there is one.
        accessibilityLabel={shownName(label || placeHolder, shown)}
        onPress={open}
        style={[styles.row, { height: height ?? (noMargin ? undefined : hp(6.6)) }]}
      >
        <Text
          numberOfLines={1}
          style={[
            title ? styles.titleText : styles.valueText,
            { fontSize: title ? 16 : noMargin ? 14 : hp(2) },
            { color: title ? valueColor : isPlaceholder ? Colors.hint : valueColor },
          ]}
        >
          {shown}
        </Text>
        {/* The whole row opens the list; the arrow is only its mark, so no control nests in it. */}
        <View style={styles.arrow}>
          <Icon type="MaterialIcon" name="arrow-drop-down" size={24} color={Colors.accentColor} />
        </View>
      </TouchableOpacity>
      {label ? <FloatingLabel label={label} on={labelOn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 4,
    margin: 0,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueText: { flex: 1, fontFamily: 'OpenSans-Regular', paddingLeft: 10, opacity: 1 },
  titleText: { flex: 1, fontFamily: 'OpenSans-SemiBold', paddingLeft: 10, opacity: 1 },
  arrow: { backgroundColor: 'transparent', padding: 4 },
  floating: { position: 'absolute', top: -13, left: 12 },
  floatingText: {
    fontSize: 13,
    color: Colors.hint,
    backgroundColor: '#fff',
    fontFamily: 'OpenSans-Regular',
    opacity: 1,
  },
});
