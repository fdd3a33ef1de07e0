import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Input } from '../../../../components/Input';
import { Selector } from '../../../../components/Selector';
import { StartEndDate } from '../../../../components/StartEndDate';
import { useClientRead } from '../../../../components/useClientRead';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { Colors } from '../../../../config';
import { readRows } from '../../../../store/resultSets';
import type { ProjectStatusRow } from '../../../../store/seniorManag';
import { FailedLine } from '../../components/FailedLine';
import { KpiTile } from '../../components/KpiTile';
import { PeriodChips } from '../../components/PeriodChips';
import { SearchButton } from '../../components/SearchButton';
import {
  isValidSpend,
  noRatios,
  ratioTiles,
  readRatios,
  recordedSpend,
  SPEND_ERROR,
  type Ratios,
} from './salesKpis';
import { getPeriodRange, periodTexts, shownDate, type PeriodTexts } from '../../period';

const TILES = [
  { icon: 'ios-cog', title: 'Enquiry to Site Visit' },
  { icon: 'md-cart', title: 'Site Visit to Order' },
  { icon: 'md-paper-plane-sharp', title: 'Spent on Enquiry' },
];

/** Three ratios of a project, period and marketing spend. */
export function SMKPIsSales() {
  const begin = useStillCurrent();
  const [spend, setSpend] = useState('0');
  const [project, setProject] = useState<ProjectStatusRow | null>(null);
  const [period, setPeriod] = useState(() => getPeriodRange('Last 30 days'));
  const [loading, setLoading] = useState(false);
  const [ratios, setRatios] = useState<Ratios>(noRatios);
  // What the last look-up and the last search came to: a failed one is sent again on "Try again".
  const [failed, setFailed] = useState({ spend: false, ratio: false });
  const projects = useClientRead<ProjectStatusRow[]>(() => apiClients.customer.getAllProject(), [], {
    select: readRows,
  });

  // Only the latest look-up and the latest search may land: a late answer for an earlier
  // project or period never overwrites a newer one.
  const lookUpSpend = async ({ start, end }: PeriodTexts, planName: string | null) => {
    const isCurrent = begin('spend');
    const answer = await apiClients.marketing.getSpentAmount({
      StartDate: start,
      EndDate: end,
      PlanName: planName,
    });
    if (!isCurrent()) return;
    const spent = recordedSpend(answer);
    setFailed((current) => ({ ...current, spend: spent === undefined }));
    if (spent !== undefined) setSpend(spent);
  };

  const searchRatios = async ({ start, end }: PeriodTexts) => {
    if (!isValidSpend(spend)) return;
    const isCurrent = begin('ratio');
    setLoading(true);
    const answer = await apiClients.employee.getRatioOnProject({
      FromDate: start,
      ToDate: end,
      ProjectName: project?.ProjectName ?? null,
      Spend: spend,
    });
    if (!isCurrent()) return;
    setLoading(false);
    const read = readRatios(answer);
    setFailed((current) => ({ ...current, ratio: read === undefined }));
    if (read) setRatios(read);
  };

  const pickPeriod = (startDate: Dayjs, endDate: Dayjs) => {
    const texts = periodTexts({ startDate, endDate });
    void searchRatios(texts);
    setPeriod({ startDate, endDate });
    void lookUpSpend(texts, project?.ProjectName ?? null);
  };

  // The held period, project and spend as they are now: what a press of Search or a pick sends.
  const retry = () => {
    if (projects.status === 'failed') projects.reload();
    return Promise.all([
      failed.ratio ? searchRatios(periodTexts(period)) : undefined,
      failed.spend ? lookUpSpend(periodTexts(period), project?.ProjectName ?? null) : undefined,
    ]);
  };

  const tiles = ratioTiles(ratios);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.screen}>
      <StartEndDate startDate={shownDate(period.startDate)} endDate={shownDate(period.endDate)} />
      <View style={styles.form}>
        <Input
          label="Enter spent amount  (₹)"
          placeholder="Spent amount"
          value={spend}
          onChangeText={setSpend}
          inputProps={{ keyboardType: 'number-pad' }}
          error={isValidSpend(spend) ? undefined : SPEND_ERROR}
        />
        <Selector
          label="Select Project"
          placeholder="Select Project"
          value={project?.ProjectName ?? ''}
          data={projects.data ?? []}
          type="ProjectName"
          onChangeText={(_text, row: ProjectStatusRow) => {
            setProject(row);
            void lookUpSpend(periodTexts(period), row.ProjectName);
          }}
        />
      </View>
      <SearchButton loading={loading} onPress={() => void searchRatios(periodTexts(period))} />
      <PeriodChips initialValue="Last 30 days" getStartEndData={pickPeriod} />
      <FailedLine shown={failed.spend || failed.ratio || projects.status === 'failed'} onRetry={retry} />
      <View style={styles.card}>
        {TILES.map((tile, index) => (
          <KpiTile key={tile.title} icon={tile.icon} title={tile.title} value={tiles[index]} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  form: { paddingHorizontal: 15 },
  card: {
    backgroundColor: Colors.primaryColor,
    margin: 15,
    borderRadius: 8,
    paddingHorizontal: 5,
    elevation: 2,
  },
});
