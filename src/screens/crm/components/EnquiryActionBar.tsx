/*
 * Draws a row of round icon buttons and reports each press to its parent. It holds no state and
 * opens nothing itself: the callbacks passed in decide which sheet appears. The buttons are
 * described as data and drawn by one map, so they share the same look and accessibility setup.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Colors } from '../../../config';

export type EnquiryActionBarProps = {
  onSVModalToggle: () => void;
  onMassageModalToggle: () => void;
  onCallModalToggle: () => void;
  onFollowUpModalToggle: () => void;
};

type BarButton = { label: string; type: string; name: string; onPress: () => void };

/** The assigned agent's four round buttons under an enquiry card. */
export function EnquiryActionBar({
  onSVModalToggle,
  onMassageModalToggle,
  onCallModalToggle,
  onFollowUpModalToggle,
}: EnquiryActionBarProps) {
  // Array order is the order on screen. A label serves both as the React key and as the name read
  // by screen readers, so labels must be present and differ from each other.
  const buttons: BarButton[] = [
    { label: 'Site visit stopwatch', type: 'Entypo', name: 'stopwatch', onPress: onSVModalToggle },
    { label: 'Message', type: 'Entypo', name: 'message', onPress: onMassageModalToggle },
    { label: 'Call', type: 'Ionicons', name: 'md-call', onPress: onCallModalToggle },
    {
      label: 'Follow-up or remark',
      type: 'MaterialCommunityIcons',
      name: 'notebook',
      onPress: onFollowUpModalToggle,
    },
  ];
  return (
    <View style={styles.bar}>
      {buttons.map(({ label, type, name, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.button}
        >
          <Icon type={type} name={name} size={20} color={Colors.new} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The radius is half the 40 by 40 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.chipe,
    paddingTop: 8,
    marginTop: 4,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
