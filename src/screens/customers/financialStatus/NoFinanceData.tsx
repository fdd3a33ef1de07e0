/*
 * Shows the shared no-data text in the middle of the room its parent gives; it fills that room
 * through flex, so the parent needs a height of its own.
 */
import { StyleSheet, View } from 'react-native';

import { NO_DATA_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

export function NoFinanceData() {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 0.8 },
});
