/*
 * Draws the part of the status form that depends on the chosen status. It holds no state: values
 * come in through `form`, and each edit goes out through `change`, after which the parent renders
 * it again. Picking a status therefore swaps the fields beneath the picker, while the caption
 * stays last whatever is shown.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { DTSelector } from '../../../components/DTSelector';
import { Selector } from '../../../components/Selector';
import { Text } from '../../../components/Text';
import { Colors, CONST, Font, LIST } from '../../../config';
import type { ClientRead } from '../../../components/useClientRead';
import type { EmployeeNameItem } from '../../../store/records';
import { getTimeDifference } from '../../../utils/date';
import { LoadStateLine } from '../components/LoadStateLine';
import type { StatusFormState } from './statusForm';
import { CheckCaption } from '../components/CheckCaption';

type Props = {
  form: StatusFormState;
  /**
   * Receives just the fields that were edited, such as { status: 'Lost' }, so the receiver has to
   * merge them into the rest of the form.
   */
  change: (fields: Partial<StatusFormState>) => void;
  presalesAgents: EmployeeNameItem[];
  /**
   * The state of the read behind presalesAgents. It is drawn under the picker so that an empty
   * list can be told from one still loading or failed.
   */
  presalesLoad: ClientRead<EmployeeNameItem[]>;
  caption: string;
};

/**
 * Keyed by the status text. The first two share their label and placeholder but offer different
 * rows, and all four pickers write to the same `reason` field of the form.
 */
const reasonPickers: Record<string, { label: string; placeholder: string; rows: readonly string[] }> = {
  [CONST.LOST]: { label: 'Lost Reasons', placeholder: 'Lost Reason', rows: LIST.LostReason },
  [CONST.UNQUALIFIED]: { label: 'Lost Reasons', placeholder: 'Lost Reason', rows: LIST.UnqualifiedReason },
  [CONST.COLD]: { label: 'Cold Status Reasons', placeholder: 'Cold Status Reason', rows: LIST.ColdReason },
  [CONST.WARM]: { label: 'Warm Status Reasons', placeholder: 'Warm Status Reason', rows: LIST.WarmReason },
};

/** The status picker and whatever the chosen status asks for, then the caption. */
export function StatusFields({ form, change, presalesAgents, presalesLoad, caption }: Props) {
  const { status } = form;
  // Undefined for a status without an entry, although the Record type does not say so; the truth
  // test further down relies on it to leave the reason picker out.
  const reason = reasonPickers[status];
  // Computed at each render, so it follows either time picker. It also runs while the duration row
  // is hidden, which means getTimeDifference gets the times whatever state they are in.
  const duration = getTimeDifference(form.startTime, form.endTime);
  // The visit time is stored twice in a single change, so the two cannot drift apart: the ISO text
  // feeds the picker, and visitTimeSent holds the clock form, where 15:45 becomes "03:45 pm". The
  // presales picker stores the whole row, not only the name, and shows an empty string until one
  // is chosen. The option lists are spread into fresh arrays, which keeps the shared config lists
  // out of the Selector's hands.
  return (
    <>
      <Selector
        label="Lead Status"
        placeholder="Update Lead Status"
        data={[...LIST.LeadStatusList]}
        value={status}
        onChangeText={(text) => change({ status: text })}
      />
      {status === CONST.SITE_VISIT_SCHEDULED ? (
        <>
          <DTSelector
            label="Site visit date"
            placeholder="Select site visit date"
            mode="date"
            minDate={new Date()}
            value={form.visitDate}
            onChangeText={(iso) => change({ visitDate: iso })}
          />
          <DTSelector
            label="Site visit time"
            placeholder="Select site visit time"
            mode="time"
            value={form.visitTime}
            onChangeText={(iso, picked) =>
              change({ visitTime: iso, visitTimeSent: dayjs(picked).format('hh:mm a') })
            }
          />
        </>
      ) : null}
      {status === CONST.SITE_VISIT_DONE ? (
        <>
          <DTSelector
            label="Site visit start time"
            placeholder="Select site visit start time"
            mode="time"
            minDate={new Date()}
            value={form.startTime}
            onChangeText={(iso) => change({ startTime: iso })}
          />
          <DTSelector
            label="Site visit end time"
            placeholder="Select site visit end time"
            mode="time"
            value={form.endTime}
            onChangeText={(iso) => change({ endTime: iso })}
          />
          <View style={styles.durationRow}>
            <Text style={styles.durationLabel}>Total Site Visit Duration</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{duration}</Text>
            </View>
          </View>
        </>
      ) : null}
      {status === CONST.ASSIGNED_TO_PRESALES ? (
        <>
          <Selector
            label="Assigned to Presales"
            placeholder="Select Presale Agent"
            data={presalesAgents}
            type="Name"
            value={form.presalesAgent?.Name ?? ''}
            onChangeText={(_text, row) => change({ presalesAgent: row })}
          />
          <LoadStateLine read={presalesLoad} what="pre-sales agents" />
        </>
      ) : null}
      {reason ? (
        <Selector
          label={reason.label}
          placeholder={reason.placeholder}
          data={[...reason.rows]}
          value={form.reason}
          onChangeText={(text) => change({ reason: text })}
        />
      ) : null}
      <CheckCaption text={caption} style={styles.caption} />
    </>
  );
}

/**
 * The chip's radius of 13 is half its minimum height of 26, which gives it round ends; the minimum
 * width keeps it from shrinking around a short duration.
 */
const styles = StyleSheet.create({
  durationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  durationLabel: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  chip: {
    minWidth: 80,
    minHeight: 26,
    borderRadius: 13,
    backgroundColor: Colors.blue_chipe,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: Colors.new, fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 1 },
  caption: { marginHorizontal: 20, marginTop: 6 },
});
