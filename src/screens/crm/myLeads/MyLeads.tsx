import { useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { Container } from '../../../components/Container';
import { BackOrMenuButton } from '../../../components/headerButtons';
import { AppImages } from '../../../components/images';
import { SearchInput } from '../../../components/SearchInput';
import { Selector } from '../../../components/Selector';
import { Text } from '../../../components/Text';
import { useClientRead } from '../../../components/useClientRead';
import { Colors, Font } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
import { renderLeadCard } from '../components/LeadCard';
import { leadList, leadListKey } from '../records/leadRecords';
import { filterLeads, leadStatusFilterList } from './myLeads';
import { ReadFailedLine } from '../../../components/ReadFailedLine';

type FilterRow = (typeof leadStatusFilterList)[number];

const noLeads: ReferralRecord[] = [];

/** The employee's leads of one status, searched on the phone. */
export function MyLeads() {
  const [chosen, setChosen] = useState<FilterRow>(leadStatusFilterList[0]);
  const [searchText, setSearchText] = useState('');
  // Only the answer for the status now chosen is ever shown.
  const leads = useClientRead<ReferralRecord[]>(
    () => apiClients.employee.getLeadsByStatus({ status: chosen.key }),
    [chosen.key],
    { select: leadList },
  );
  const fullList = leads.data ?? noLeads;
  const shownList = useMemo(() => filterLeads(fullList, searchText), [fullList, searchText]);
  const refreshing = leads.status === 'loading';

  // A new load starts from the whole list: the search is cleared when it is asked for, so
  // nothing typed while it runs is thrown away.
  const choose = (row: FilterRow) => {
    setSearchText('');
    if (row.key === chosen.key) leads.reload();
    else setChosen(row);
  };
  const refresh = () => {
    setSearchText('');
    leads.reload();
  };

  return (
    <>
      <View style={styles.pickerBar}>
        <View style={styles.menu}>
          <BackOrMenuButton back={false} size={24} color={Colors.accentColor} />
        </View>
        <View style={styles.picker}>
          <Selector
            placeholder="Select Referral Status"
            value={chosen.value}
            data={leadStatusFilterList}
            type="value"
            onChangeText={(_text, row) => choose(row)}
          />
        </View>
      </View>
      <Container backgroundColor={Colors.primaryColor} statusBarType="dark">
        <SearchInput
          placeholder="Search leads by name / mobile / id"
          value={searchText}
          onChangeText={setSearchText}
        />
        <ReadFailedLine read={leads} />
        <FlatList
          // A new search starts a fresh list at its top: only the first cards are drawn with the
          // key, the rest of the window follows in later batches, instead of redrawing the whole
          // window the previous search had filled.
          key={searchText}
          data={shownList}
          keyExtractor={leadListKey}
          renderItem={renderLeadCard}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListEmptyComponent={leads.status === 'ready' || leads.status === 'empty' ? <NoLeads /> : undefined}
          contentContainerStyle={styles.list}
        />
      </Container>
    </>
  );
}

function NoLeads() {
  return (
    <View style={styles.empty}>
      <Image source={AppImages.noData} style={styles.emptyImage} accessible={false} />
      <Text style={styles.emptyText}>No Leads Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    paddingStart: 15,
  },
  menu: { paddingEnd: 5 },
  picker: { flex: 1 },
  list: { paddingBottom: 20, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyImage: { width: 300, height: 300 },
  emptyText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 0.8 },
});
