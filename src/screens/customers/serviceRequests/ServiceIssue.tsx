/*
 * Lists the user's service requests as cards and leads on to the detail and to the form for a new
 * one. The rows come from one client read, and filterRequests narrows them at each render, so
 * typing in the search sends nothing. Opening a card hands its whole row to the detail screen as
 * the route's params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { Container } from '../../../components/Container';
import { GeneralCard } from '../../../components/GeneralCard';
import { SearchInput } from '../../../components/SearchInput';
import { useClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import type { ServiceRequestRecord } from '../../../navigation/routeRecords';
import type { ServiceIssueScreenProps } from '../../../navigation/types';
import { readRows } from '../../../store/resultSets';
import { NullHandler } from '../../../utils/text';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { filterRequests, requestCardRows, requestKey, statusColour } from './serviceRequests';

const NO_ROWS: ServiceRequestRecord[] = [];

function KitServiceRequestCard({
  row,
  onOpen,
}: {
  row: ServiceRequestRecord;
  onOpen: (row: ServiceRequestRecord) => void;
}) {
  // A status that is not text becomes the empty text, for which statusColour gives its default
  // colour.
  const status = typeof row.IssueStatus === 'string' ? row.IssueStatus : '';
  return (
    <GeneralCard
      title={String(NullHandler(row.IssueId))}
      status={status}
      statusColor={statusColour(status)}
      iconName="popup"
      iconFamily="Entypo"
      iconLabel={`Open issue ${String(NullHandler(row.IssueId))}`}
      onIconPress={() => onOpen(row)}
      dataList={requestCardRows(row)}
    />
  );
}

/**
 * memo skips a card whose row and onOpen are the same objects as before, so a change of the search
 * text need not redraw the cards that stay. This depends on the useCallback around open below; a
 * new function at each render would defeat it.
 */
const ServiceRequestCard = memo(KitServiceRequestCard);

/** The user's service requests, searched on the phone, read again each time the list is shown. */
export function ServiceIssue({ navigation }: ServiceIssueScreenProps) {
  const requests = useClientRead<ServiceRequestRecord[]>(
    () => apiClients.customer.getAllServiceRequest(),
    [],
    {
      select: (data) => readRows<ServiceRequestRecord>(data),
      // A user without requests has a normal answer with zero rows, so no answer is reported as
      // empty.
      isEmpty: () => false,
    },
  );
  const [searchText, setSearchText] = useState('');
  const shown = filterRequests(requests.data ?? NO_ROWS, searchText);

  // The mount reads once; each later showing (back from a form or a detail) reads again, starting
  // from the whole list.
  const reload = useRef(requests.reload);
  // Without a dependency list this runs after each render and keeps the newest reload in the ref.
  // The focus callback has empty dependencies and would otherwise hold on to the first render's
  // reload; listing reload there would run the focus effect again whenever that function changed.
  useEffect(() => {
    reload.current = requests.reload;
  });
  // A ref and not state, because noting the first showing must not cause another render.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      setSearchText('');
      reload.current();
    }, []),
  );

  const open = useCallback(
    (row: ServiceRequestRecord) => navigation.navigate('IssueDetails', row),
    [navigation],
  );

  // isLoading is set only while there is no data at all, so a repeated read that still has its
  // earlier rows does not set it.
  return (
    <Container
      backgroundColor={Colors.primaryColorLight}
      isLoading={requests.status === 'loading' && requests.data === undefined}
      header={{
        title: 'Service Request',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
        rightContent: { text: '+ Create SR', style: styles.create },
        onRightPress: () => navigation.navigate('CreateIssue'),
      }}
    >
      <View style={styles.search}>
        <SearchInput
          placeholder="Search by project / subject / type"
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
      <ReadFailedLine read={requests} retry />
      <FlatList
        data={shown}
        keyExtractor={requestKey}
        renderItem={({ item }) => <ServiceRequestCard row={item} onOpen={open} />}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  create: { color: Colors.new },
  search: { backgroundColor: Colors.primaryColor, paddingVertical: 4 },
  list: { padding: 10, gap: 10 },
});
