/*
 * Shows one leave as labelled texts under a header made of its id and type, and offers at most one
 * action on it. The leave arrives whole in the route params and nothing is loaded here. The hook
 * derives the button's label from the status and supplies the send, which leaves the page through
 * the callback given to it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { CalenderLeaveStackScreenProps } from '../../../navigation/types';
import { CapFirstLatter } from '../../../utils/text';
import { leaveStatusColor } from '../leaves';
import { useLeaveDetails } from './useLeaveDetails';

/** One leave request, with its pull-back or the cancellation of an approved leave. */
export function LeaveDetails({ route, navigation }: CalenderLeaveStackScreenProps<'LeaveDetails'>) {
  const record = route.params;
  // For a status such as "rejected" the action is null and no button is rendered, so send cannot
  // be pressed then.
  const { action, send } = useLeaveDetails(record, () => navigation.goBack());

  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: `( ${String(record.LeaveId)} ) ${record.LeaveType}`,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
      }}
    >
      <View style={styles.body}>
        <Text label="Status" style={[styles.value, { color: leaveStatusColor(record.Status) }]}>
          {CapFirstLatter(record.StatusFormate)}
        </Text>
        <Text label="Is Half" style={styles.value}>
          {record.IsHalfDayStatus}
        </Text>
        <Text label="Reason" style={styles.value}>
          {record.Reason}
        </Text>
        <Text label="Message" style={styles.value}>
          {record.Remark ?? ''}
        </Text>
        {action ? <Button title={action} type="clear" titleStyle={styles.action} onPress={send} /> : null}
      </View>
    </Container>
  );
}

/**
 * The status text lists its own colour after value, and the later style wins over accentColor.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor },
  action: { color: Colors.danger_900 },
});
