/*
 * Lists the enquiries that GlobalSearch last put in the store as cards, with each card's texts and
 * colour worked out by presalesRow.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { EnquiryRow } from './EnquiryRow';
import { enquiryListKey, presalesRow } from './presalesRows';

/** The enquiries the last search found. */
export function PresalesBucket() {
  const enquiries = useAppSelector((state) => state.sales.SearchEnquiry);
  // A windowSize of 11 keeps about five screens of rows on either side of the visible one; rows
  // further off are unmounted.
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
        renderItem={({ item }) => <EnquiryRow enquiry={item} {...presalesRow(item)} />}
      />
    </Container>
  );
}

/**
 * The more specific paddingBottom wins over paddingVertical: 6 above, 40 below.
 */
const styles = StyleSheet.create({ list: { paddingVertical: 6, paddingBottom: 40 } });
