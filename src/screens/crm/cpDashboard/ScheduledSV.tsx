import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../../components/HeaderComponent';
import { InputView } from '../../../components/InputView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';

const searchNowhere = () => {};

/** A placeholder for the scheduled site visits; it loads nothing and its search filters nothing. */
export function ScheduledSV() {
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Scheduled Site Visits" />
      <InputView placeholder="Search by name" onSearch={searchNowhere} />
      <Text style={styles.text}>Sv Scheduled</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  text: { padding: 15 },
});
