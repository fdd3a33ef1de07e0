/*
 * Shows the referred leads held in the store under a search bar, with a sheet over the screen for
 * the lead being looked at. The store's list and the rows on show are kept apart: a search filters
 * the former into local state, and the list draws that local state. A card hands its lead back
 * through onOpen, which fills openLead and mounts the sheet; closing sets it to null again. The
 * partner load starts with the screen and is passed whole to the sheet.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Text } from '../../../components/Text';
import { InputView } from '../../../components/InputView';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import { SheetOverlay } from '../components/SheetOverlay';
import { LeadInfoSheet } from './LeadInfoSheet';
import { LeadStatusList } from './LeadStatusList';
import { searchLeads } from './leadStatusRules';

/**
 * Answers false for whatever it is given, so a loaded list with zero rows does not count as empty
 * under this test.
 */
const noneEmpty = () => false;

/** The leads the signed-in user referred, with their status, a search and a sheet per lead. */
export function LeadStatus() {
  const leadStatusData = useAppSelector((state) => state.lead.LeadData);
  const partnerRows = useAppSelector((state) => state.cp.CpNameAndId);
  // Both are read once, when the screen is created; a failed list says so and can be asked again.
  const list = useStoreLoad(() => actions.lead.getLeadStatus(), [], {
    value: leadStatusData,
    isEmpty: noneEmpty,
  });
  // The status of this load is not looked at here, so a failed partner read leaves the lead list
  // usable; the sheet receives the load and deals with its state.
  const partnerLoad = useStoreLoad(() => actions.cp.getChannelPartnerByReportingTo(), [], {
    value: partnerRows,
    isEmpty: noneEmpty,
  });
  // Leads already in the store are on show from the first render; null becomes an empty array
  // because the list takes an array.
  const [leadStatusArrData, setLeadStatusArrData] = useState<ReferralRecord[]>(leadStatusData ?? []);
  // Null means no sheet. The record itself is kept, not its id, so a list that arrives later does
  // not change the lead in an open sheet.
  const [openLead, setOpenLead] = useState<ReferralRecord | null>(null);

  // Every new list is shown whole, whatever stands in the search bar.
  const [shownData, setShownData] = useState(leadStatusData);
  // Setting state while rendering makes React render again before it draws the children, so rows
  // of the old list are not painted first. The comparison is by reference, and shownData has to be
  // updated in this same branch, or the condition would stay true and the render would loop.
  if (shownData !== leadStatusData) {
    setShownData(leadStatusData);
    setLeadStatusArrData(leadStatusData ?? []);
  }

  // Every search starts from the full list.
  const onSearch = useCallback(
    (text: string) => setLeadStatusArrData(searchLeads(leadStatusData, text)),
    [leadStatusData],
  );
  const closeSheet = useCallback(() => setOpenLead(null), []);

  // An idle load shows the spinner too, so no bare list appears before the read begins. The search
  // bar stands outside the three branches and stays mounted through a reload. The key on the sheet
  // gives another lead a fresh sheet, without local state left from the one before.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Lead Status" />
      <InputView placeholder="Lead Id/Project Name/Name/Refered By" onSearch={onSearch} />
      {list.status === 'loading' || list.status === 'idle' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.new} />
        </View>
      ) : list.status === 'failed' ? (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={list.reload} />
        </View>
      ) : (
        <LeadStatusList leadStatusData={leadStatusArrData} onOpen={setOpenLead} />
      )}
      <SheetOverlay visible={openLead !== null}>
        {openLead !== null ? (
          <LeadInfoSheet
            key={String(openLead.ReferralId)}
            item={openLead}
            partnerLoad={partnerLoad}
            modalToggle={closeSheet}
          />
        ) : null}
      </SheetOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
});
