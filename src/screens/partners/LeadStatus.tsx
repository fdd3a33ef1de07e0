/*
 * Reads the referred leads into the store when the screen opens and shows them from a local copy.
 * A new list in the store replaces the copy and ends the loading state, while a search only
 * replaces the copy with matches from the stored list. Tapping a lead keeps it in state, which
 * opens the sheet over the list until the sheet closes itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { currentSession, isCurrentSession } from '../../api/session';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputView } from '../../components/InputView';
import { Colors, CONST } from '../../config';
import { actions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ReferralRecord } from '../../store/records';
import { SheetOverlay } from './components/SheetOverlay';
import { LeadInfoSheet, READ_FAILED } from './leadStatus/LeadInfoSheet';
import { LeadStatusList } from './leadStatus/LeadStatusList';
import { searchLeads } from './leadStatus/leadStatusRules';

/** The leads the signed-in user referred, with their status, a search and a sheet per lead. */
export function LeadStatus() {
  const dispatch = useAppDispatch();
  const leadStatusData = useAppSelector((state) => state.lead.LeadData);
  // Kept apart from the store so that a search can narrow what is shown without losing the full
  // list.
  const [leadStatusArrData, setLeadStatusArrData] = useState<ReferralRecord[]>(leadStatusData ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const [openLead, setOpenLead] = useState<ReferralRecord | null>(null);

  // Every new list is shown whole, whatever stands in the search bar.
  const [shownData, setShownData] = useState(leadStatusData);
  // State is set during render here, which React allows only behind a condition that then turns
  // false: setShownData makes the two equal, and without it the screen would render endlessly.
  if (shownData !== leadStatusData) {
    setShownData(leadStatusData);
    setLeadStatusArrData(leadStatusData ?? []);
    setIsLoading(false);
  }

  useEffect(() => {
    let live = true;
    // The session is noted before the request, so that a failure arriving after a sign-out or a
    // change of user raises no toast.
    const session = currentSession();
    void dispatch(actions.lead.getLeadStatus()).then((outcome) => {
      // Success needs no step here, because the new list in the store ends the loading state
      // during render.
      if (!live || !isCurrentSession(session) || outcome.ok) return;
      // The list stays empty but the screen usable; the user hears why.
      setIsLoading(false);
      dispatch(actions.login.showGlobalToast(READ_FAILED, CONST.WRONG));
    });
    // Started alongside the leads without waiting; its outcome does not affect this screen's
    // loading state.
    void dispatch(actions.cp.getChannelPartnerByReportingTo());
    return () => {
      live = false;
    };
    // The list is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        <View style={styles.loading}>
          <ActivityIndicator testID="lead-status-loading" size="large" color={Colors.new} />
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
