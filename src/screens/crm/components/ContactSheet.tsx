import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon, type IconProps } from '../../../components/Icon';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

export type ContactAction = {
  label: string;
  icon: Pick<IconProps, 'type' | 'name'> & { color?: string };
  onPress: () => void;
};

type ContactSheetProps = {
  onModalToggle: () => void;
  /** "Name (id)" over the number line. */
  title: string;
  numberLine: string;
  actions: ContactAction[];
};

/** The pop-up the lead sheets share: who, which number, one button per way of reaching them, Cancel. */
export function ContactSheet({ onModalToggle, title, numberLine, actions }: ContactSheetProps) {
  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.number}>{numberLine}</Text>
        <View style={styles.actions}>
          {actions.map(({ label, icon, onPress }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.action}
              onPress={onPress}
            >
              <Icon type={icon.type} name={icon.name} size={26} color={icon.color ?? Colors.new} />
              <Text>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <CButton title="Cancel" type="Cancel" onPress={onModalToggle} />
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1 },
  number: { marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  action: { alignItems: 'center', padding: 8 },
});
