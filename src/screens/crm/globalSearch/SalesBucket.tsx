/*
 * Lists the leads held in the store's `sales` state, with no read or state of its own, so a new
 * search result redraws it through the selector.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { renderLeadCard } from '../components/LeadCard';
import { leadListKey } from '../records/leadRecords';

/** The leads the last search found, as lead cards. */
export function SalesBucket() {
  const leads = useAppSelector((state) => state.sales.SearchLeads);
  // Draws four cards first, then at most four per batch.
  return (
    <Container backgroundColor={Colors.primaryColor}>
      <FlatList
        data={leads}
        keyExtractor={leadListKey}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={11}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        renderItem={renderLeadCard}
      />
    </Container>
  );
}

/**
 * `paddingBottom` overrides `paddingVertical` below: 6 above the list, 40 under it.
 */
const styles = StyleSheet.create({ list: { paddingVertical: 6, paddingBottom: 40 } });
