import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { BackOrMenuButton } from '../../../components/headerButtons';
import { AppImages } from '../../../components/images';
import { Selector } from '../../../components/Selector';
import { cardListWindow } from '../../../components/listWindow';
import { useClientRead } from '../../../components/useClientRead';
import { Colors, LIST } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { enquirySelectRequest } from '../../../store/presales';
import type { EnquiryRecord } from '../../../store/records';
import { renderEnquiryCard } from '../components/EnquiryCard';
import { enquiryListKey, firstResultSet } from '../records/enquiryRecords';

type StatusHeaderProps = { status: string; onStatusUpdate: (status: string) => void };

/** The screen's top row: the drawer's menu and the status picker. */
function EnquiryStatusHeader({ status, onStatusUpdate }: StatusHeaderProps) {
  return (
    <View style={styles.statusBar}>
      <View style={styles.menu}>
        <BackOrMenuButton back={false} size={24} color={Colors.accentColor} />
      </View>
      <View style={styles.picker}>
        <Selector
          placeholder="Select Referral Status"
          value={status}
          data={[...LIST.EnquiryStatus]}
          onChangeText={onStatusUpdate}
        />
      </View>
    </View>
  );
}

const noEnquiries: EnquiryRecord[] = [];

/** The enquiries of one chosen status; a pick, the same status again included, reads them afresh. */
export function AllEnquiry() {
  const user = useAppSelector(selectUser);
  const [status, setStatus] = useState<string>(LIST.EnquiryStatus[0]);
  // Only the answer for the status now chosen is ever shown.
  const enquiries = useClientRead<EnquiryRecord[]>(
    () =>
      apiClients.employee.getEnquiryByStatus(
        undefined,
        enquirySelectRequest(user, status, 'ZEL android app'),
      ),
    [status],
    { select: firstResultSet },
  );

  const pick = (picked: string) => {
    if (picked === status) enquiries.reload();
    else setStatus(picked);
  };
  const rows = enquiries.data ?? noEnquiries;

  return (
    <>
      <EnquiryStatusHeader status={status} onStatusUpdate={pick} />
      <Container backgroundColor={Colors.primaryColor} statusBarType="dark">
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
          ListEmptyComponent={enquiries.status === 'empty' ? <NoEnquiries /> : undefined}
          contentContainerStyle={styles.list}
        />
      </Container>
    </>
  );
}

/** An empty list shows the empty-list picture and no text. */
function NoEnquiries() {
  return (
    <View style={styles.empty}>
      <Image
        source={AppImages.noData}
        style={styles.emptyImage}
        resizeMode="contain"
        accessibilityLabel="No enquiries"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    paddingStart: 15,
  },
  menu: { paddingEnd: 5 },
  picker: { flex: 1 },
  failure: { flex: 0, paddingBottom: 0 },
  loading: { marginTop: 16 },
  list: { paddingBottom: 20, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyImage: { width: 260, height: 260 },
});
