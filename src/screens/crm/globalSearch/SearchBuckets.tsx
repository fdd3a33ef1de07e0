import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { renderSearchEnquiryCard } from '../components/EnquiryCard';
import { renderLeadCard } from '../components/LeadCard';
import { enquiryListKey } from '../records/enquiryRecords';
import { leadListKey } from '../records/leadRecords';

type BucketProps<T> = {
  rows: T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
};

/** One tab of the search: the rows the last search found, one card each. */
function SearchBucket<T>({ rows, keyExtractor, renderItem }: BucketProps<T>) {
  return (
    <Container backgroundColor={Colors.primaryColor}>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={11}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </Container>
  );
}

/** The leads the last search found, as lead cards. */
export function SalesBucket() {
  const leads = useAppSelector((state) => state.sales.SearchLeads);
  return <SearchBucket rows={leads} keyExtractor={leadListKey} renderItem={renderLeadCard} />;
}

/** The enquiries the last search found; the search names their sales agent by `SalesAgentAssigned1`. */
export function PresalesBucket() {
  const enquiries = useAppSelector((state) => state.sales.SearchEnquiry);
  return <SearchBucket rows={enquiries} keyExtractor={enquiryListKey} renderItem={renderSearchEnquiryCard} />;
}

const styles = StyleSheet.create({ list: { paddingVertical: 6, paddingBottom: 40 } });
