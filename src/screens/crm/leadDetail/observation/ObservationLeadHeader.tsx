/*
 * Draws the strip above the questions: who the lead is, and the button that sends the answers. The
 * parent passes the send action together with a flag for whether it may run, and the press guard
 * receives the action only when it may. The guard's busy state then replaces the button's label
 * with a spinner.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { KitImages } from '../../../../components/images';
import { Text } from '../../../../components/Text';
import { usePressGuard, type PressAction } from '../../../../components/usePressGuard';
import { Colors, Font } from '../../../../config';
import type { ReferralRecord } from '../../../../store/records';
import { NullHandler } from '../../../../utils';

export type ObservationLeadHeaderProps = {
  /** The lead; the row stays empty without one. */
  userData: ReferralRecord | undefined;
  /**
   * Run through the press guard, not called directly; the tab passes its asynchronous handleSubmit
   * here.
   */
  submitHandler: PressAction;
  /** False while the lead's questions have not arrived: "Submit" then does nothing. */
  canSubmit: boolean;
};

/** The lead's picture, name and number, and "Submit". */
export function ObservationLeadHeader({ userData, submitHandler, canSubmit }: ObservationLeadHeaderProps) {
  // Leaving out the action is what makes "Submit" inert, as the button below still takes presses
  // and is only announced as disabled. The hook stands before the early return because hooks must
  // run in the same order on every render.
  const guard = usePressGuard(canSubmit ? submitHandler : undefined);
  // The empty row keeps its border and minimum height of 64.
  if (!userData) return <View style={styles.row} />;
  // The spoken label stays "Submit" while the spinner stands in for the text, so the button keeps
  // its name when busy. A missing Name gives an empty line instead of the word "undefined".
  return (
    <View style={styles.row}>
      <Image source={KitImages.PersonImg} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {String(userData.Name ?? '')}
        </Text>
        <View style={styles.phone}>
          <Icon type="Foundation" name="telephone" size={16} color={Colors.grey_shade} />
          <Text style={styles.number}>{String(NullHandler(userData.MobileNo))}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled: !canSubmit, busy: guard.busy }}
        onPress={() => guard.onPress()}
        style={styles.submit}
      >
        {guard.busy ? (
          <ActivityIndicator size="small" color={Colors.new} />
        ) : (
          <Text style={[styles.submitText, canSubmit ? null : styles.inert]}>Submit</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column takes the free width, which pushes "Submit" to the right edge. The inert colour
 * is applied after submitText, so it wins.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 12,
    backgroundColor: Colors.primaryColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  number: { fontSize: 13, color: Colors.accentColor },
  submit: { paddingHorizontal: 12, paddingVertical: 8 },
  submitText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  inert: { color: Colors.text_note },
});
