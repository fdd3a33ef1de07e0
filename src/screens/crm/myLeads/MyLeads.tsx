import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { SearchInput } from '../../../components/SearchInput';
import { renderLeadCard } from '../components/LeadCard';
import { EmptyListPicture, StatusListFrame } from '../components/StatusListFrame';
import { leadListKey } from '../records/leadRecords';
import { leadStatusFilterList } from './myLeads';
import { useMyLeads } from './useMyLeads';

/** The employee's leads of one status, searched on the phone. */
export function MyLeads() {
  const { chosen, choose, refresh, searchText, setSearchText, leads, shownList } = useMyLeads();
  return (
    <StatusListFrame
      value={chosen.value}
      data={leadStatusFilterList}
      type="value"
      onChangeText={(_text, row) => choose(row)}
    >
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
        refreshControl={<RefreshControl refreshing={leads.status === 'loading'} onRefresh={refresh} />}
        ListEmptyComponent={
          leads.status === 'ready' || leads.status === 'empty' ? (
            <EmptyListPicture size={300} text="No Leads Found" />
          ) : undefined
        }
        contentContainerStyle={styles.list}
      />
    </StatusListFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20, flexGrow: 1 },
});
