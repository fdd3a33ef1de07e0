import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon, type IconProps } from '../../../components/Icon';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { usePressGuard, type PressAction } from '../../../components/usePressGuard';
import { Colors, Font } from '../../../config';
import { FailureLine } from './FailureLine';

export type ContactAction = {
  label: string;
  icon: Pick<IconProps, 'type' | 'name'> & { color?: string };
  /** An action that sends returns its promise; presses are ignored until it settles. */
  onPress: PressAction;
};

type ContactSheetProps = {
  onModalToggle: () => void;
  /** "Name (id)" over the number line. */
  title: string;
  numberLine: string;
  actions: ContactAction[];
  /** A failure to say under the actions. */
  failure?: string;
};

function ActionButton({ label, icon, onPress }: ContactAction) {
  const guard = usePressGuard(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: guard.busy }}
      style={styles.action}
      onPress={guard.onPress}
    >
      {guard.busy ? (
        <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} color={Colors.new} />
      ) : (
        <Icon type={icon.type} name={icon.name} size={26} color={icon.color ?? Colors.new} />
      )}
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/** The bottom sheet the contact sheets share: who, which number, one button per way of reaching them, Cancel. */
export function ContactSheet({ onModalToggle, title, numberLine, actions, failure }: ContactSheetProps) {
  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.number}>{numberLine}</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <ActionButton key={action.label} {...action} />
          ))}
        </View>
        <FailureLine text={failure} style={styles.failure} />
        <CButton title="Cancel" type="Cancel" onPress={onModalToggle} />
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1, color: Colors.accentColor },
  number: { marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  action: { alignItems: 'center', padding: 8 },
  // As tall as the icon it stands in for, so the caption stays put.
  spinner: { height: 26 },
  failure: { textAlign: 'center', fontSize: 13 },
});
