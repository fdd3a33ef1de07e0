/*
 * Shows the construction status of one flat in a modal with a close button. The three identifying
 * props drive the load, and the first row of the answer is kept as the record. The load's status
 * then decides between a spinner, a failure notice and the labelled values.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { CButton } from '../../../components/CButton';
import { LabelTextView } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import { Modal } from '../../../platform/modal';
import { actions } from '../../../store/actions';
import { readRows } from '../../../store/resultSets';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';
import { useStoreSnapshot } from './useStoreSnapshot';

/** The construction status of one flat, as the channel-partner backend answers it. */
export interface FlatStatusRecord {
  PlannedActivity?: string | null;
  /**
   * May arrive as a number or as text, so it is turned into a string before the percent sign is
   * added.
   */
  CurrentStatus?: number | string | null;
  BuildingType?: string | null;
  ReraArea?: string | null;
  EstimationCompletionDates?: string | null;
}

export type FlatStatusSheetProps = {
  projectName: string;
  buildingType: string;
  flatNo: string;
  /**
   * Called by the close button, by the popup wrapper and by the system's request to close. The
   * sheet keeps no open state of its own, so the parent has to stop rendering it.
   */
  onModalToggle: () => void;
};

/**
 * Only null, undefined and empty text count as missing. Zero is a real value and gives "0%", while
 * 74 gives "74%".
 */
function completion(value: unknown): string {
  return value === null || value === undefined || value === '' ? 'NA' : `${String(value)}%`;
}

/**
 * One flat's construction status, read afresh at each opening. Until its own answer arrives the
 * sheet shows a spinner rather than the record of a flat opened before.
 */
export function FlatStatusSheet({ projectName, buildingType, flatNo, onModalToggle }: FlatStatusSheetProps) {
  // An answer without rows gives null instead of failing. A change to any of the three identifiers
  // starts a new load.
  const load = useStoreSnapshot(
    () => actions.cp.getFlatDetails(projectName, buildingType, flatNo),
    (state) => readRows<FlatStatusRecord>(state.cp.FlatDetails)?.[0] ?? null,
    [projectName, buildingType, flatNo],
    { initial: null },
  );

  const body = () => {
    // Idle is treated like loading, so the moment before the request starts does not show an empty
    // record.
    if (load.status === 'loading' || load.status === 'idle')
      return (
        <ActivityIndicator testID="flat-status-loading" size="large" color={Colors.new} style={styles.gap} />
      );
    if (load.status === 'failed') return <Text style={styles.notice}>{READ_FAILED_TEXT}</Text>;
    // A successful answer without a row still draws the labels: completion reads "NA", and
    // building type and area stay blank.
    const record = load.data ?? {};
    return (
      <>
        <LabelTextView
          noBorder
          labelValueMap={[
            { label: 'Planned Activity', value: NullHandler(record.PlannedActivity), fullText: true },
          ]}
        />
        <LabelTextView
          noBorder
          labelValueMap={[
            { label: 'Completion', value: completion(record.CurrentStatus) },
            { label: 'Building Type', value: record.BuildingType ?? '' },
            { label: 'RERA Area', value: record.ReraArea ?? '' },
            {
              label: 'Estimated Compl.',
              value: getFormatedDate(record.EstimationCompletionDates, 'MMM, D YYYY'),
            },
          ]}
        />
      </>
    );
  };

  // The modal is visible for as long as it is mounted. Android's back button arrives through
  // onRequestClose, so it closes the sheet just as the button does.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onModalToggle}>
      <PopView onModalToggle={onModalToggle}>
        <View accessibilityLabel={`${buildingType} - ${flatNo} status`} style={styles.body}>
          {body()}
          <CButton title="Close" type="Cancel" onPress={onModalToggle} />
        </View>
      </PopView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, gap: 8 },
  gap: { marginVertical: 30 },
  notice: { textAlign: 'center', marginVertical: 30, color: Colors.accentColor, opacity: 1 },
});
