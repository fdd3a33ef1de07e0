import { FlatList, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import type { EnquiryRecord } from '../../../store/records';
import { renderSearchEnquiryCard } from '../components/EnquiryCard';

/** A row's key: its id followed by its place. */
const enquiryListKey = (enquiry: EnquiryRecord, index: number) => `${String(enquiry.EnquiryId)}${index}`;

/** The enquiries the last search found; the search names their sales agent by `SalesAgentAssigned1`. */
export function PresalesBucket() {
  const enquiries = useAppSelector((state) => state.sales.SearchEnquiry);
  return (
    <Container backgroundColor={Colors.primaryColor}>
      <FlatList
        data={enquiries}
        keyExtractor={enquiryListKey}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={11}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        renderItem={renderSearchEnquiryCard}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 6, paddingBottom: 40 } });
