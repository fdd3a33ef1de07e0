/*
 * Draws the enquiry list under a status picker. useAllEnquiry holds the chosen status, the state
 * of the read and the rows; a pick goes to it and comes back as new values for all three. The read
 * state decides which notice is shown, while the list draws the rows.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import { cardListWindow } from '../../../components/listWindow';
import { Colors, LIST } from '../../../config';
import { renderEnquiryCard } from '../components/EnquiryCard';
import { EmptyListPicture, StatusListFrame } from '../components/StatusListFrame';
import { enquiryListKey } from '../records/enquiryRecords';
import { useAllEnquiry } from './useAllEnquiry';

/**
 * Copied once, outside the component, so the picker gets the same array on each render.
 */
const statuses = [...LIST.EnquiryStatus];

/** The enquiries of one chosen status. */
export function AllEnquiry() {
  const { status, pick, enquiries, rows } = useAllEnquiry();
  // The failure notice and the spinner stand above the list, not in its place, so rows kept after
  // a failed re-read stay visible.
  return (
    <StatusListFrame value={status} data={statuses} onChangeText={pick}>
      {enquiries.status === 'failed' ? (
        <ClientReadState read={enquiries} style={styles.failure}>
          {() => null}
        </ClientReadState>
      ) : null}
      {enquiries.status === 'loading' ? (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={Colors.new}
          accessibilityLabel="Loading"
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={enquiryListKey}
        renderItem={renderEnquiryCard}
        {...cardListWindow}
        ListEmptyComponent={
          // An empty list shows the empty-list picture and no text.
          enquiries.status === 'empty' ? (
            <EmptyListPicture size={260} label="No enquiries" resizeMode="contain" />
          ) : undefined
        }
        contentContainerStyle={styles.list}
      />
    </StatusListFrame>
  );
}

/**
 * The failure notice takes only the height it needs and leaves the rest to the list. flexGrow lets
 * the list content fill the free height when there are few rows or none.
 */
const styles = StyleSheet.create({
  failure: { flex: 0, paddingBottom: 0 },
  loading: { marginTop: 16 },
  list: { paddingBottom: 20, flexGrow: 1 },
});
