/*
 * Shows one leave from the route params and sends its withdrawal. The status decides the colour,
 * the action's label and the body sent, and a status without an action leaves the page read-only.
 * Pressing the button posts the record back in its withdrawn form, then either returns to the
 * previous screen or shows a toast.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { contexts } from '../../../components/contexts';
import { Text } from '../../../components/Text';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors, Font } from '../../../config';
import type { CalenderLeaveStackScreenProps } from '../../../navigation/types';
import { CapFirstLatter } from '../../../utils/text';
import { LEAVE_ACTION_NOT_SENT, detailAction, leaveStatusColor, withdrawalBody } from './leaves';

/** One leave request, with its pull-back or the cancellation of an approved leave. */
export function LeaveDetails({ route, navigation }: CalenderLeaveStackScreenProps<'LeaveDetails'>) {
  const record = route.params;
  const { showToast } = useContext(contexts.toast);
  // Each send calls begin for its own check of whether it still counts once the answer is in.
  const begin = useStillCurrent();
  const action = detailAction(record.Status);

  // Back to the list once the backend has taken it; a refusal keeps the page and says so.
  const send = async () => {
    // Taken before the await, so that the check covers the whole time the request is under way.
    const isCurrent = begin();
    const answer = await apiClients.hrms.insertUpdateLeave(undefined, withdrawalBody(record));
    // Without this stop a late answer could show its toast or go back after the user has moved on.
    if (!isCurrent()) return;
    // A missing answer counts as a failure just like one that is not ok.
    if (!answer?.ok) {
      showToast(LEAVE_ACTION_NOT_SENT, 'danger');
      return;
    }
    navigation.goBack();
  };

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
 * In the status text the colour given after value overrides the accentColor set here.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor },
  action: { color: Colors.danger_900 },
});
