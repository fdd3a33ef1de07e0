/*
 * Lays out the team chart from what useTeamUms returns: the groups become bar slots for
 * GroupedBars and, unchanged, the list of DepartmentRows below. A chosen period goes back through
 * `pickPeriod` and a tapped bar through `select`, and the selected entry returns as the card above
 * the chart. Without groups only failed reads are shown; an empty list keeps the period chips and
 * shows the no-data picture.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { AppImages } from '../../../../components/images';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { FailedReads } from '../../components/FailedLine';
import { PeriodChips } from '../../components/PeriodChips';
import { DepartmentRow } from './DepartmentRow';
import { barName, GroupedBars } from './GroupedBars';
import { barGroups, type TeamUmsEntry } from './teamChart';
import { useTeamUms } from './useTeamUms';

/** The daily-work rate of each employee on the manager's staff, by department, for a period. */
export default function SMTeamUMSChart() {
  // The chart takes 35% of the window's height but at least 200: a window 800 high gives 280, one
  // 500 high gives 175 and is raised to 200.
  const { height } = useWindowDimensions();
  const { groups, selected, select, pickPeriod, reads, loading } = useTeamUms();
  // An empty array is truthy and passes this check, so "no groups" and "no rows for the period"
  // stay two different states. Hooks belong above this return, since React needs the same hooks on
  // every render.
  if (!groups)
    return (
      <View style={styles.screen}>
        <FailedReads reads={reads} />
      </View>
    );
  // Worked out again on each render, also when only the selection changed; barGroups reads the
  // groups without altering them.
  const slots = barGroups(groups);
  return (
    <View style={styles.screen}>
      <PeriodChips initialValue="Yesterday" getStartEndData={pickPeriod} />
      <Container backgroundColor={Colors.primaryColor} isLoading={loading}>
        <FailedReads reads={reads} />
        <ScrollView contentContainerStyle={styles.content}>
          {selected ? <SelectedCard entry={selected} /> : null}
          {groups.length === 0 ? (
            <View style={styles.empty}>
              <Image
                source={AppImages.noData}
                style={styles.emptyImage}
                resizeMode="contain"
                accessible={false}
              />
              <Text style={styles.emptyText}>No Data Found</Text>
            </View>
          ) : (
            <>
              <GroupedBars
                groups={groups}
                slots={slots}
                height={Math.max(200, height * 0.35)}
                onSelect={select}
              />
              <View style={styles.departments}>
                {groups.map((group) => (
                  <DepartmentRow key={group.name} deprtName={group.name} employees={group.entries} />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      </Container>
    </View>
  );
}

/**
 * An entry whose id matched no staff row may lack a name and a role. The label then falls back
 * through barName to the code or the id, and the role chip is left out instead of drawn empty.
 */
function SelectedCard({ entry }: { entry: TeamUmsEntry }) {
  return (
    <View style={styles.card} accessibilityLabel={`Selected ${barName(entry)}`}>
      <View style={styles.cardSide}>
        <Text firstCapital style={styles.cardName}>
          {entry.EName as string}
        </Text>
        {entry.RoleName ? <Text style={styles.chip}>{entry.RoleName as string}</Text> : null}
      </View>
      <View style={styles.cardSide}>
        <Text style={styles.cardLabel}>UMS Rate</Text>
        <Text style={styles.chip}>{String(entry.UMSRate ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets the empty state's `flex: 1` fill the screen and centre
 * itself. `flexShrink` on the card's sides makes a long name give way instead of pushing the rate
 * out, and `overflow: 'hidden'` clips the chip's background to its round corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  content: { paddingBottom: 30, gap: 10, flexGrow: 1 },
  departments: { paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40, gap: 10 },
  emptyImage: { width: 200, height: 200 },
  emptyText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.primaryColor,
    elevation: 3,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardSide: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  cardName: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  cardLabel: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
  chip: {
    backgroundColor: Colors.chipe,
    color: Colors.accentColor,
    opacity: 1,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
