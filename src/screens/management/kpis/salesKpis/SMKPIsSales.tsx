/*
 * Lays out the sales ratio screen: the dates, the spend field, the project picker, the period
 * chips and the tiles. It holds no state itself; a press or typed text goes to a handler of
 * useSMKPIsSales and comes back as new values to draw. Typing only changes the field, while
 * Search, a chip or a project pick can start requests.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Input } from '../../../../components/Input';
import { StartEndDate } from '../../../../components/StartEndDate';
import { Colors } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { KpiTile } from '../../components/KpiTile';
import { PeriodChips } from '../../components/PeriodChips';
import { ProjectPicker } from '../../components/ProjectPicker';
import { SearchButton } from '../../components/SearchButton';
import { shownDate } from '../../period';
import { useSMKPIsSales } from './useSMKPIsSales';

/**
 * The order is tied to ratioTiles, whose texts are matched by index: 0 is enquiry to visit, 1
 * visit to order, 2 spend per enquiry. Moving an entry here alone would put a value under the
 * wrong title.
 */
const TILES = [
  { icon: 'ios-cog', title: 'Enquiry to Site Visit' },
  { icon: 'md-cart', title: 'Site Visit to Order' },
  { icon: 'md-paper-plane-sharp', title: 'Spent on Enquiry' },
];

/** Three ratios of a project, period and marketing spend. */
export function SMKPIsSales() {
  const kpis = useSMKPIsSales();
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The chips start on "Last 30 days" to match the period the hook
  // starts with.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.screen}>
      <StartEndDate startDate={shownDate(kpis.period.startDate)} endDate={shownDate(kpis.period.endDate)} />
      <View style={styles.form}>
        <Input
          label="Enter spent amount  (₹)"
          placeholder="Spent amount"
          value={kpis.spend}
          onChangeText={kpis.typeSpend}
          inputProps={{ keyboardType: 'number-pad' }}
          error={kpis.spendError}
        />
        <ProjectPicker projects={kpis.projects} picked={kpis.project} onPick={kpis.pickProject} />
      </View>
      <SearchButton loading={kpis.searching} onPress={kpis.search} />
      <PeriodChips initialValue="Last 30 days" getStartEndData={kpis.pickPeriod} />
      <FailedLine shown={kpis.failed} onRetry={kpis.retry} />
      <View style={styles.card}>
        {TILES.map((tile, index) => (
          <KpiTile key={tile.title} icon={tile.icon} title={tile.title} value={kpis.tiles[index]} />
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
