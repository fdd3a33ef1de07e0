import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { CButton } from '../../../components/CButton';
import { LabelTextView } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors } from '../../../config';
import { Modal } from '../../../platform/modal';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { readRows } from '../../../store/resultSets';
import type { RootState } from '../../../store/rootReducer';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';

/** The construction status of one flat, as the channel-partner backend answers it. */
export interface FlatStatusRecord {
  PlannedActivity?: string | null;
  CurrentStatus?: number | string | null;
  BuildingType?: string | null;
  ReraArea?: string | null;
  EstimationCompletionDates?: string | null;
}

export type FlatStatusSheetProps = {
  projectName: string;
  buildingType: string;
  flatNo: string;
  onModalToggle: () => void;
};

type SheetState =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; record: FlatStatusRecord | null };

function completion(value: unknown): string {
  return value === null || value === undefined || value === '' ? 'NA' : `${String(value)}%`;
}

/**
 * One flat's construction status, read afresh at each opening. Until its own answer arrives the
 * sheet shows a spinner rather than the record of a flat opened before.
 */
export function FlatStatusSheet({ projectName, buildingType, flatNo, onModalToggle }: FlatStatusSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const begin = useStillCurrent();
  const [state, setState] = useState<SheetState>({ phase: 'loading' });

  useEffect(() => {
    const isCurrent = begin('flat');
    void dispatch(actions.cp.getFlatDetails(projectName, buildingType, flatNo)).then((outcome) => {
      if (!isCurrent()) return;
      const first = readRows<FlatStatusRecord>(store.getState().cp.FlatDetails)?.[0] ?? null;
      setState(outcome.ok ? { phase: 'shown', record: first } : { phase: 'failed' });
    });
  }, [dispatch, store, begin, projectName, buildingType, flatNo]);

  const body = () => {
    if (state.phase === 'loading')
      return (
        <ActivityIndicator testID="flat-status-loading" size="large" color={Colors.new} style={styles.gap} />
      );
    if (state.phase === 'failed') return <Text style={styles.notice}>{READ_FAILED_TEXT}</Text>;
    const record = state.record ?? {};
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
