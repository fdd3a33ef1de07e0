/*
 * Draws the counts as three titled rows of tiles that scroll sideways, inside a page that scrolls
 * down. The hook supplies the read, the grouped tiles and the press handler; a press goes from the
 * tile through its row to that handler, which either navigates or shows a toast. The header's
 * refresh button and the failure line both work on the same read, so a retry replaces the tiles
 * for the whole screen.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { groupTitles, type DashboardTile } from './dashboard';
import { useDashboard } from './useDashboard';
import type { DashboardStackScreenProps } from '../../../navigation/types';
import { ReadFailedLine } from '../../../components/ReadFailedLine';

/** The sales employee's counts for the day, as tiles in three groups; a tile opens its leads. */
export function Dashboard({ navigation }: DashboardStackScreenProps<'Dashboard'>) {
  // The whole tile becomes the route's params, so the details screen gets its label, count and
  // request name without another lookup.
  const { counts, groups, openTile } = useDashboard((tile) => navigation.navigate('DashboardDetails', tile));

  // Titles and rows are paired by index: groupTitles[0] heads groups[0], and so on. The two lists
  // must keep the same order and length, or counts appear under the wrong heading.
  return (
    <Container
      isLoading={counts.status === 'loading'}
      backgroundColor={Colors.primaryColor}
      header={{
        title: '',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
        rightContent: { iconName: 'ios-refresh', iconType: 'Ionicons', accessibilityLabel: 'Refresh' },
        onRightPress: counts.reload,
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ReadFailedLine read={counts} retry />
        {groupTitles.map((title, index) => (
          <View key={title}>
            <SectionTitle title={title} />
            <TileRow tiles={groups[index]} onPress={openTile} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {title}
    </Text>
  );
}

/**
 * Tile width follows the window: at 340 points a tile is 340 / 3.4 = 100 wide, so three tiles with
 * padding and gaps take 10 + 300 + 20 = 330 and a fourth is reached by scrolling. The tile's
 * apiName is the React key, so it has to be unique within a row.
 */
function TileRow({ tiles, onPress }: { tiles: DashboardTile[]; onPress: (tile: DashboardTile) => void }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile) => (
        <TileView key={tile.apiName} tile={tile} width={width / 3.4} onPress={() => onPress(tile)} />
      ))}
    </ScrollView>
  );
}

function TileView({ tile, width, onPress }: { tile: DashboardTile; width: number; onPress: () => void }) {
  // A count of 0 must still read "0", hence the explicit test for null and undefined instead of
  // truthiness. With no count the label would start with a space, which the trim below removes,
  // leaving for example "Hot".
  const count = tile.value === null || tile.value === undefined ? '' : String(tile.value);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${count} ${tile.label}`.trim()}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <View style={styles.badge}>
        <Icon type={tile.iconFamily} name={tile.iconName} size={24} color={Colors.new} />
      </View>
      {/* One text, count over label, so what is read out is what is shown. */}
      <Text style={styles.tileText}>
        <Text style={styles.count}>{count}</Text>
        {'\n'}
        <Text style={styles.label}>{tile.label}</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  sectionTitle: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    color: Colors.accentColor,
    opacity: 1,
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: 10, gap: 10 },
  tile: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.primaryColor,
    borderWidth: 1,
    borderColor: Colors.chipe,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { textAlign: 'center', marginTop: 8, opacity: 1 },
  count: { fontFamily: Font.BOLD, fontSize: 20, lineHeight: 28, color: Colors.accentColor, opacity: 1 },
  label: {
    fontFamily: Font.REGULAR,
    fontSize: 12,
    color: Colors.accentColor,
    opacity: 0.8,
    textAlign: 'center',
  },
});
