/*
 * Draws two rupee tiles above a scrolling list of projects, where each card carries its flat
 * counts and sold share. Both reads come from useSMAccounting, and each part fills in when its own
 * read has data, so a slow or failed one does not hold back the other. The same two reads go to
 * FailedReads between the tiles and the list. The share is worked out by soldShare while a card
 * renders and is not stored.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import type { ProjectFlatsRow } from '../../../../store/seniorManag';
import { FailedReads } from '../../components/FailedLine';
import { rupees } from '../../period';
import { soldShare } from './accounting';
import { useSMAccounting } from './useSMAccounting';

/**
 * One shared empty array, so the list gets the same data reference on every render while the
 * projects have no data; a literal [] in the JSX would be a new one each time.
 */
const noProjects: ProjectFlatsRow[] = [];
/**
 * The index keeps keys distinct when two rows carry the same ProjectId: id 12 at positions 0 and 1
 * gives "12-0" and "12-1".
 */
const projectKey = (row: ProjectFlatsRow, index: number) => `${String(row.ProjectId)}-${index}`;
/**
 * Held at module level so its identity stays the same between renders; made inside the component,
 * it would be a changed prop for the FlatList each time.
 */
const renderProject = ({ item }: { item: ProjectFlatsRow }) => <ProjectSoldCard row={item} />;

/** Payable and receivable of the last 30 days, and every project's flats with the share sold. */
export function SMAccounting() {
  const { amounts, projects } = useSMAccounting();
  return (
    <View style={styles.screen}>
      <View style={styles.tiles}>
        <AmountTile title="Payable" amount={amounts.data?.payable} />
        <AmountTile title="Receivable" amount={amounts.data?.receivable} />
      </View>
      <FailedReads reads={[amounts, projects]} />
      {/* Reachable by keyboard, so its rows can be scrolled without a pointer. */}
      <FlatList
        focusable
        data={projects.data ?? noProjects}
        keyExtractor={projectKey}
        renderItem={renderProject}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The amount is the raw field of the answer, and undefined as long as the read has no data, so
 * rupees has to cope with both.
 */
function AmountTile({ title, amount }: { title: string; amount: unknown }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text numberOfLines={2} style={styles.amount}>
        {rupees(amount)}
      </Text>
    </View>
  );
}

/**
 * With memo, a card whose row object is the same as before is not rendered again, so a row has to
 * be replaced rather than changed in place for new counts to show.
 */
const ProjectSoldCard = memo(function ProjectSoldCard({ row }: { row: ProjectFlatsRow }) {
  // The labels double as React keys below, so they must stay distinct.
  const cells = [
    ['Id', row.ProjectId],
    ['Total', row.TotalFlats],
    ['Sold', row.SoldFlat],
    ['Available', row.AvailableFlat],
  ] as const;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text numberOfLines={2} style={styles.project}>
          {row.ProjectName}
        </Text>
        <Text style={styles.sold}>{soldShare(row)}</Text>
      </View>
      <View style={styles.cells}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.cellLabel}>{label}</Text>
            <Text style={styles.chip}>{value as number}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  tiles: { flexDirection: 'row', gap: 12, padding: 15 },
  tile: {
    flex: 1,
    borderRadius: 8,
    padding: 14,
    backgroundColor: Colors.blue_chipe,
    gap: 6,
  },
  tileTitle: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  amount: { fontFamily: Font.SEMI_BOLD, fontSize: 17, color: Colors.accentColor, opacity: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_shade,
    padding: 12,
    gap: 10,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  project: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  sold: {
    backgroundColor: Colors.green_chipe,
    color: '#1b5e20',
    opacity: 1,
    fontSize: 12,
    fontFamily: Font.SEMI_BOLD,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', gap: 4 },
  cellLabel: { fontSize: 12, color: Colors.accentColor, opacity: 0.85 },
  chip: {
    backgroundColor: Colors.chipe,
    color: Colors.accentColor,
    opacity: 1,
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
