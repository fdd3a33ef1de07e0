import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { currentSession, isCurrentSession } from '../../../api/session';
import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Text } from '../../../components/Text';
import { InputView } from '../../../components/InputView';
import { Colors } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import { SheetOverlay } from '../components/SheetOverlay';
import { LeadInfoSheet } from './LeadInfoSheet';
import { LeadStatusList } from './LeadStatusList';
import { searchLeads } from './leadStatusRules';

/** The leads the signed-in user referred, with their status, a search and a sheet per lead. */
export function LeadStatus() {
  const dispatch = useAppDispatch();
  const leadStatusData = useAppSelector((state) => state.lead.LeadData);
  const [leadStatusArrData, setLeadStatusArrData] = useState<ReferralRecord[]>(leadStatusData ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [openLead, setOpenLead] = useState<ReferralRecord | null>(null);

  // Every new list is shown whole, whatever stands in the search bar.
  const [shownData, setShownData] = useState(leadStatusData);
  if (shownData !== leadStatusData) {
    setShownData(leadStatusData);
    setLeadStatusArrData(leadStatusData ?? []);
    setIsLoading(false);
    setFailed(false);
  }

  // A failed read leaves the screen usable and says why it shows no leads.
  const readList = useCallback(() => {
    const session = currentSession();
    return dispatch(actions.lead.getLeadStatus()).then((outcome) => {
      if (!isCurrentSession(session) || outcome.ok) return;
      setIsLoading(false);
      setFailed(true);
    });
  }, [dispatch]);

  useEffect(() => {
    void readList();
    void dispatch(actions.cp.getChannelPartnerByReportingTo());
    // The list is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailed(false);
    setIsLoading(true);
    return readList();
  };

  // Every search starts from the full list.
  const onSearch = useCallback(
    (text: string) => setLeadStatusArrData(searchLeads(leadStatusData, text)),
    [leadStatusData],
  );
  const closeSheet = useCallback(() => setOpenLead(null), []);

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Lead Status" />
      <InputView placeholder="Lead Id/Project Name/Name/Refered By" onSearch={onSearch} />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.new} />
        </View>
      ) : failed ? (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={retry} />
        </View>
      ) : (
        <LeadStatusList leadStatusData={leadStatusArrData} onOpen={setOpenLead} />
      )}
      <SheetOverlay visible={openLead !== null}>
        {openLead !== null ? (
          <LeadInfoSheet key={String(openLead.ReferralId)} item={openLead} modalToggle={closeSheet} />
        ) : null}
      </SheetOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
});
