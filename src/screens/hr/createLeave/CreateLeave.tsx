/*
 * Lays out the new-leave form and leaves its rules to useCreateLeave, which holds the fields, the
 * overlap flags and the send. Each field shows a value from the hook's form and reports a change
 * back as a partial update, while a new kind goes through chooseKind so that the dates are reset
 * with it. "Submit" in the header runs the hook's submit, and its spinner follows leave.sending.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { DTSelector } from '../../../components/DTSelector';
import { Input } from '../../../components/Input';
import { Selector } from '../../../components/Selector';
import { Colors } from '../../../config';
import type { CalenderLeaveStackScreenProps } from '../../../navigation/types';
import { FULL_DAY, HALF_DAY, LEAVE_TYPES, OVERLAP_MESSAGE, REQUEST_KINDS } from './createLeave';
import { useCreateLeave } from './useCreateLeave';

/** A leave for half a day or for whole days, refused where it meets one already asked for. */
export function CreateLeave({ navigation }: CalenderLeaveStackScreenProps<'CreateLeave'>) {
  // The callback runs after an accepted save; a failed check or a refused request leaves the
  // employee on this screen.
  const leave = useCreateLeave(() => navigation.goBack());
  const { form } = leave;
  // Switches the wording of the first date field. With no kind chosen it is false too, but then no
  // date field is rendered.
  const half = form.kind === HALF_DAY;
  // The overlap text under a date follows the current picks and does not wait for "Submit". With
  // keyboardShouldPersistTaps="handled" a tap on a field works while the keyboard is open, where
  // the default would spend the first tap on closing it.
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'Create new leave',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
        rightContent: { text: 'Submit', style: { color: Colors.new }, isLoading: leave.sending },
        onRightPress: leave.submit,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Selector
          label="Leave request*"
          placeholder="Select type of leave request"
          value={form.kind}
          data={REQUEST_KINDS}
          onChangeText={leave.chooseKind}
        />
        {form.kind !== '' ? (
          <DTSelector
            mode="date"
            label={half ? 'Leave date*' : 'Leave start date*'}
            placeholder={half ? 'Select date' : 'Select start date'}
            value={form.start}
            error={leave.startError ? OVERLAP_MESSAGE : undefined}
            onChangeText={(start) => leave.change({ start })}
          />
        ) : null}
        {form.kind === FULL_DAY ? (
          <DTSelector
            mode="date"
            label="Leave end date*"
            placeholder="Select end date"
            value={form.end}
            error={leave.endError ? OVERLAP_MESSAGE : undefined}
            onChangeText={(end) => leave.change({ end })}
          />
        ) : null}
        <Input
          label="Leave Reason*"
          placeholder="Enter leave reason"
          value={form.reason}
          onChangeText={(reason) => leave.change({ reason })}
        />
        <Selector
          label="Type of leave*"
          placeholder="Select type of leave"
          value={form.leaveType}
          data={LEAVE_TYPES}
          onChangeText={(leaveType) => leave.change({ leaveType })}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 6 },
});
