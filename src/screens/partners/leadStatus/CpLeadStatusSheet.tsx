/*
 * Collects a partner, a status and a remark in local state and sends them as one update of the
 * lead. Pressing Update checks the picks, stores the update, reads the lead's remarks again and
 * only then closes the sheet; a failed update stops before the last two steps. The partner rows
 * come from the store, and the picker reports an index into them, so the names offered and the
 * rows behind them have to keep the same order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Input } from '../../../components/Input';
import { NSelector } from '../../../components/NSelector';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import type { ClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors, CONST, LIST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import type { Row } from '../../../store/resultSets';
import { LoadLine } from '../components/LoadLine';
import { leadUpdateBody } from './leadStatusRules';

/**
 * `partnerLoad` tells only how the loading of partners stands and lets it be retried; the rows
 * themselves are read from the store.
 */
type Props = {
  item: ReferralRecord;
  partnerLoad: Pick<ClientRead<unknown>, 'status' | 'reload'>;
  leadModalToggle: () => void;
};

const UPDATE_FAILED = 'Something went wrong!';

/** A channel partner re-assigns a lead to a partner reporting to them, with a status and a remark. */
export function CpLeadStatusSheet({ item, partnerLoad, leadModalToggle }: Props) {
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const user = useAppSelector((state) => state.login.DATA);
  const partnerRows = useAppSelector((state) => state.cp.CpNameAndId);
  // One name per row, with nothing filtered out: a row without a name still takes its place as an
  // empty text. Index 2 in the picker is therefore row 2 of the list, even when rows 1 and 2 have
  // the same name.
  const [names, setNames] = useState(() => partnerRows.map((row) => String(row.Name ?? '')));
  // The picked row itself: two partners may share a name, and the one picked is credited.
  const [partner, setPartner] = useState<Row | null>(null);
  // The empty text means that nothing has been picked yet, and Update refuses it.
  const [status, setStatus] = useState('');
  const [remark, setRemark] = useState('');
  // Both notes are raised only by pressing Update, and each is lowered by its own picker.
  const [partnerMissing, setPartnerMissing] = useState(false);
  const [statusMissing, setStatusMissing] = useState(false);

  // A new partner list replaces the names, and the picker shows its placeholder again.
  const [shownRows, setShownRows] = useState(partnerRows);
  // Setting state while rendering makes React render again at once, so old names are not painted
  // over new rows. Recording the new rows is what ends the repetition; without it the condition
  // would hold on each pass. Status and remark do not depend on the list and are kept.
  if (shownRows !== partnerRows) {
    setShownRows(partnerRows);
    setNames(partnerRows.map((row) => String(row.Name ?? '')));
    setPartner(null);
  }

  // The button's guard lets one update run at a time.
  const update = async () => {
    // Stops at the first missing pick: with both missing, only the partner note appears, and the
    // status note has to wait for the next press.
    if (partner === null) {
      setPartnerMissing(true);
      return;
    }
    if (status === '') {
      setStatusMissing(true);
      return;
    }
    // Asked again after each await below; once it says no, the rest is skipped, including the
    // toast and the closing of the sheet.
    const isCurrent = begin();
    const body = leadUpdateBody(
      { brokerId: partner.BrokerId, referralStatus: status, referralId: item.ReferralId, remark },
      user,
    );
    const outcome = await dispatch(actions.cp.channelPartnerReferralStatusUpdate(body));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      // The sheet stays open with the picks and the remark, to be sent again.
      dispatch(actions.login.showGlobalToast(UPDATE_FAILED, CONST.WRONG));
      return;
    }
    // Read after the update is stored, so the new remark is among the remarks.
    await dispatch(actions.lead.getLeadInteraction(item.ReferralId, item.UserType));
    // The outcome of the remarks read is not looked at: the update is already stored by then, so a
    // read that reports failure still lets the sheet close.
    if (!isCurrent()) return;
    leadModalToggle();
  };

  return (
    <PopView onModalToggle={leadModalToggle}>
      <View style={styles.body}>
        <NSelector
          data={names}
          placeHolder="Re-Assign Channel Partner"
          sheetTitle="Select Channel Partners"
          onSelect={(_name, index) => {
            // An index with no row behind it gives null, which Update treats as no pick.
            setPartner(shownRows[index] ?? null);
            setPartnerMissing(false);
          }}
        />
        <LoadLine read={partnerLoad} what="channel partners" />
        {partnerMissing ? <Text style={styles.note}>Please Select Channel Partner</Text> : null}
        <View style={styles.gap} />
        <NSelector
          data={LIST.CpLeadStatus as string[]}
          placeHolder="Update Lead Status"
          sheetTitle="Update Lead Status"
          onSelect={(picked) => {
            setStatus(picked);
            setStatusMissing(false);
          }}
        />
        {statusMissing ? <Text style={styles.note}>Please Select Lead Status</Text> : null}
        <Input
          accessibilityLabel="Remark"
          placeholder="Remark"
          multiline
          numberOfLines={3}
          value={remark}
          onChangeText={setRemark}
        />
        <View style={styles.buttons}>
          <CButton title="Cancel" half onPress={leadModalToggle} />
          <CButton title="Update" type="Submit" half onPress={update} />
        </View>
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  gap: { height: 10 },
  note: { color: Colors.danger_900, fontSize: 12, opacity: 1, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
