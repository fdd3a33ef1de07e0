/*
 * Shows the pre-sales figures by handing tiles, selectors and reads to a shared layout. The picked
 * project and agent live in local state and feed the picks callback given to the report hook. The
 * hook gives back the period, the report and the last figures to show, while the agent list is
 * read here. Tapping the tiles opens the per-agent list with the pre-sales type.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Selector } from '../../../../components/Selector';
import { useClientRead } from '../../../../components/useClientRead';
import { Colors, Roles } from '../../../../config';
import type { SMPerformanceTopTabScreenProps } from '../../../../navigation/types';
import type { EmployeeNameItem } from '../../../../store/records';
import { readRows } from '../../../../store/resultSets';
import type { ProjectStatusRow } from '../../../../store/seniorManag';
import { PerformanceLayout } from './CallReportTab';
import { PerformanceTiles } from '../../components/PerformanceTiles';
import { callTiles } from './callReport';
import { useCallReport } from './useCallReportTab';

/** The pre-sales agents' figures for a period, project and agent; nothing of it goes to the store. */
export function SMPresales({ navigation }: SMPerformanceTopTabScreenProps<'Presales'>) {
  const [project, setProject] = useState<ProjectStatusRow | null>(null);
  const [agent, setAgent] = useState<EmployeeNameItem | null>(null);
  // The picks are passed as a function that closes over this render's project and agent. Until a
  // row is picked, the optional chaining leaves that id undefined; the level is always "L1".
  const { period, report, shown, projects, search, pickPeriod } = useCallReport(() => ({
    level: 'L1',
    presalesId: agent?.EmployeeId,
    projectId: project?.ProjectId,
  }));
  // The empty dependency list ties this read to the mount, so changing a pick does not fetch the
  // agents again. The selector below gets an empty list until data arrives.
  const agents = useClientRead<EmployeeNameItem[]>(
    () => apiClients.employee.getAllEmployeeByRole({ Role: Roles.PRESALESROLE }),
    [],
    { select: readRows },
  );

  // The tile area has three outcomes. Figures win whenever there are some, even if the latest
  // report failed; with none, a failed report leaves the area empty, and any other status shows
  // the spinner.
  return (
    <PerformanceLayout
      period={period}
      reads={[report, projects, agents]}
      loading={report.status === 'loading'}
      onPeriod={pickPeriod}
      onSearch={search}
      tiles={
        shown ? (
          <PerformanceTiles
            onPress={() => navigation.navigate('SalesPresalesDetail', { type: 'presales' })}
            tiles={callTiles(shown?.presales)}
          />
        ) : report.status === 'failed' ? null : (
          <ActivityIndicator
            style={styles.wait}
            size="large"
            color={Colors.new}
            accessibilityLabel="Loading"
          />
        )
      }
      selectors={
        <View style={styles.selectors}>
          <Selector
            label="Select Project"
            placeholder="Select Project"
            value={project?.ProjectName ?? ''}
            data={projects.data ?? []}
            type="ProjectName"
            onChangeText={(_text, row: ProjectStatusRow) => setProject(row)}
          />
          <Selector
            label="Select Presales"
            placeholder="Select Presales"
            value={agent?.Name ?? ''}
            data={agents.data ?? []}
            type="Name"
            onChangeText={(_text, row: EmployeeNameItem) => setAgent(row)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  selectors: { paddingHorizontal: 15 },
  wait: { paddingVertical: 24 },
});
