/*
 * Draws the sales and pre-sales call reports with one shared body, told apart by a kind. The kind
 * goes to useCallReportTab, which holds the period, picks and reads, and comes back as ready
 * values and handlers. Choosing a project or agent just stores the pick; a chip press or Search is
 * what sends a new report. Pressing the tiles opens the per-agent list for the same kind.
 */
import type { Dayjs } from 'dayjs';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Selector } from '../../../../components/Selector';
import { StartEndDate } from '../../../../components/StartEndDate';
import { Colors } from '../../../../config';
import type { SMPerformanceTopTabScreenProps } from '../../../../navigation/types';
import type { EmployeeNameItem } from '../../../../store/records';
import { FailedReads } from '../../components/FailedLine';
import { PerformanceTiles } from '../../components/PerformanceTiles';
import { PeriodChips } from '../../components/PeriodChips';
import { ProjectPicker } from '../../components/ProjectPicker';
import { SearchButton } from '../../components/SearchButton';
import { shownDate } from '../../period';
import { callTiles, type CallReportKind } from './callReport';
import { useCallReportTab } from './useCallReportTab';

/** The sales agents' calls, talk time and site visits for a period and project. */
export function SMSales({ navigation }: SMPerformanceTopTabScreenProps<'Sales'>) {
  // The sales kind makes reportPicks use the user's own level and leave out any agent, so the body
  // below shows no agent picker for it.
  return (
    <CallReportTab
      kind="sales"
      onOpenAgents={() => navigation.navigate('SalesPresalesDetail', { type: 'sales' })}
    />
  );
}

/** The pre-sales agents' figures for a period, project and agent; nothing of it goes to the store. */
export function SMPresales({ navigation }: SMPerformanceTopTabScreenProps<'Presales'>) {
  // The pre-sales kind fixes the level at "L1", adds the agent picker and loads the agent list,
  // which the sales kind never requests.
  return (
    <CallReportTab
      kind="presales"
      onOpenAgents={() => navigation.navigate('SalesPresalesDetail', { type: 'presales' })}
    />
  );
}

/** The date row, the figures, the chips, the pickers and "Search", top to bottom. */
function CallReportTab({ kind, onOpenAgents }: { kind: CallReportKind; onOpenAgents: () => void }) {
  // Once a report has come, reported stays true, so the old tiles remain during a later load or
  // failure. Before that, the pre-sales tab shows a spinner until the first answer or failure, and
  // the sales tab shows nothing in that place.
  const tab = useCallReportTab(kind);
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <StartEndDate startDate={shownDate(tab.period.startDate)} endDate={shownDate(tab.period.endDate)} />
      {tab.reported ? (
        <PerformanceTiles onPress={onOpenAgents} tiles={callTiles(tab.summary)} />
      ) : kind === 'presales' && tab.waiting ? (
        <ActivityIndicator style={styles.wait} size="large" color={Colors.new} accessibilityLabel="Loading" />
      ) : null}
      <FailedReads reads={tab.reads} />
      <PeriodChips
        initialValue="Last 30 days"
        getStartEndData={(startDate: Dayjs, endDate: Dayjs) => tab.pickPeriod({ startDate, endDate })}
      />
      <View style={styles.selectors}>
        <ProjectPicker projects={tab.projects} picked={tab.project} onPick={tab.pickProject} />
        {kind === 'presales' ? (
          <Selector
            label="Select Presales"
            placeholder="Select Presales"
            value={tab.agent?.Name ?? ''}
            data={tab.agents}
            type="Name"
            onChangeText={(_text, row: EmployeeNameItem) => tab.pickAgent(row)}
          />
        ) : null}
      </View>
      <SearchButton loading={tab.loading} onPress={tab.search} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  selectors: { paddingHorizontal: 15 },
  wait: { paddingVertical: 24 },
});
