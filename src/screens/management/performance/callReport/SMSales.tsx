/*
 * Shows the sales figures for a period and project, and copies each report answer into the store.
 * The project pick and the user's level feed the report hook, whose answer goes two ways: its
 * shown figures become the tiles, and its data goes through an effect into the seniorManag slice.
 * Tapping the tiles opens the per-agent list with the sales type.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Selector } from '../../../../components/Selector';
import type { SMPerformanceTopTabScreenProps } from '../../../../navigation/types';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { identityBody, selectUser } from '../../../../store/identity';
import type { ProjectStatusRow } from '../../../../store/seniorManag';
import { PerformanceLayout } from './CallReportTab';
import { PerformanceTiles } from '../../components/PerformanceTiles';
import { callTiles, salesAgents } from './callReport';
import { useCallReport } from './useCallReportTab';

/** The sales agents' calls, talk time and site visits for a period and project. */
export function SMSales({ navigation }: SMPerformanceTopTabScreenProps<'Sales'>) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const [project, setProject] = useState<ProjectStatusRow | null>(null);
  // The level is taken from the signed-in user, unlike the pre-sales tab's fixed "L1". The project
  // id stays undefined until a project is picked.
  const { period, report, shown, projects, search, pickPeriod } = useCallReport(() => ({
    level: identityBody(user).level,
    projectId: project?.ProjectId,
  }));

  // Each answer this tab lands also becomes what the per-agent list shows: its sales rows only.
  const answer = report.data;
  // Keyed on the answer object, so a re-render from a project pick does not dispatch the same
  // answer again, while a new answer object does.
  useEffect(() => {
    // Without an answer there is nothing to store, and reading its fields would throw; what the
    // slice already holds stays as it is.
    if (!answer) return;
    dispatch(
      actions.seniorManag.setPerformance(
        answer.site,
        answer.sales,
        answer.presales,
        salesAgents(answer.rows),
        [],
      ),
    );
  }, [answer, dispatch]);

  // There is no spinner here: the tile area stays empty until the first figures are there.
  return (
    <PerformanceLayout
      period={period}
      reads={[report, projects]}
      loading={report.status === 'loading'}
      onPeriod={pickPeriod}
      onSearch={search}
      tiles={
        shown ? (
          <PerformanceTiles
            onPress={() => navigation.navigate('SalesPresalesDetail', { type: 'sales' })}
            tiles={callTiles(shown?.sales)}
          />
        ) : null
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
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ selectors: { paddingHorizontal: 15 } });
