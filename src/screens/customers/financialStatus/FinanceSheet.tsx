/*
 * Lays a record's rows over the screen in a modal, with room for extra buttons from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import { CButton } from '../../../components/CButton';
import { Modal } from '../../../platform/modal';

type Props = { label: string; rows: LabelValueItem[]; onClose: () => void; children?: ReactNode };

// Neither the dimmed area nor the back key closes the sheet.
const keepOpen = () => undefined;

/** A receipt's or a due's full record; only "Close" closes it. */
export function FinanceSheet({ label, rows, onClose, children }: Props) {
  // The modal is permanently visible, so the caller opens and closes it by mounting and unmounting
  // this component. The children and "Close" stand outside the scroll area, which is capped at
  // 360, and so stay in reach however many rows there are.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={keepOpen}>
      <PopView>
        <View accessibilityLabel={label} style={styles.body}>
          <ScrollView style={styles.grid}>
            <LabelTextView noBorder labelValueMap={rows} />
          </ScrollView>
          {children}
          <CButton title="Close" type="Cancel" onPress={onClose} />
        </View>
      </PopView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, gap: 8, paddingBottom: 12 },
  grid: { maxHeight: 360 },
});
