/*
 * Shows the leads behind the pressed tile as a virtualised list of cards. The tile arrives as
 * route params and goes to the hook, which picks the request and returns the read with its row
 * count. The read wrapper hands the rows to the list, so the list deals with loaded data alone.
 */
import { FlatList, StyleSheet } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { Colors, Font } from '../../../config';
import { renderLeadCard } from '../components/LeadCard';
import { leadListKey } from '../records/leadRecords';
import { useDashboardDetails } from './useDashboardDetails';
import type { DashboardStackScreenProps } from '../../../navigation/types';

/** The leads behind one dashboard tile, read once per opening. */
export function DashboardDetails({ route }: DashboardStackScreenProps<'DashboardDetails'>) {
  const tile = route.params;
  // The count comes from the rows read, not from tile.value, so the header can differ from the
  // number on the tile.
  const { leads, count } = useDashboardDetails(tile);

  // A count of 0 stands for loading, failed and empty alike, so the header shows a number when
  // there are rows and nothing otherwise.
  return (
    <Container
      backgroundColor={Colors.primaryColorLight}
      header={{
        title: tile.label,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
        goBack: true,
        rightContent: count > 0 ? { text: count, style: styles.count } : undefined,
      }}
    >
      <ClientReadState read={leads}>
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={leadListKey}
            renderItem={renderLeadCard}
            initialNumToRender={6}
            windowSize={7}
            contentContainerStyle={styles.list}
          />
        )}
      </ClientReadState>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  count: {
    color: Colors.new,
    backgroundColor: Colors.blue_chipe,
    fontFamily: Font.SEMI_BOLD,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    opacity: 1,
  },
});
