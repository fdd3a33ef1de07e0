/*
 * Lays out a back button and a heading side by side and leaves the navigation to the `onBack` it
 * is given, so it can sit above a list without knowing which navigator holds it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** The guest lists' title row: a back chevron and the title. */
export function TitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
        <Icon type="MaterialIcon" name="chevron-left" size={34} color={Colors.accentColor} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The row paints its own background instead of relying on the screen behind it, and `marginStart`
 * keeps the gap to the chevron on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: Colors.primaryColor,
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 20, color: Colors.accentColor, opacity: 1, marginStart: 4 },
});
