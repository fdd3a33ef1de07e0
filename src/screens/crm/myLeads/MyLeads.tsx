import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { SearchInput } from '../../../components/SearchInput';
import { renderLeadCard } from '../components/LeadCard';
import { EmptyListPicture, StatusListFrame } from '../components/StatusListFrame';
import type { ReferralRecord } from '../../../store/records';
import { leadStatusFilterList } from './myLeads';
import { FIRST_ROWS, useMyLeads, type FilterRow } from './useMyLeads';

/** The employee's leads of one status, searched on the phone. */
export function MyLeads() {
  const { chosen, choose, refresh, searchText, setSearchText, leads, shownList, listKey } = useMyLeads();
  const list = useRef<FlatList<ReferralRecord>>(null);
  const pick = useCallback((_text: string, row: FilterRow) => choose(row), [choose]);
  // A new search shows its rows from the top, before the frame that draws them.
  useLayoutEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText]);
  return (
    <StatusListFrame value={chosen.value} data={leadStatusFilterList} type="value" onChangeText={pick}>
      <SearchInput
        placeholder="Search leads by name / mobile / id"
        value={searchText}
        onChangeText={setSearchText}
      />
      <ReadFailedLine read={leads} />
      <FlatList
        ref={list}
        data={shownList}
        keyExtractor={listKey}
        renderItem={renderLeadCard}
        initialNumToRender={FIRST_ROWS}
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
