/*
 * Lets an employee pick a lead status, loads the leads that have it and narrows them by a typed
 * search. `useMyLeads` holds the choice, the search text and the read; the component passes picks
 * and keystrokes to it and draws the rows it returns. Rows that a new search drops can stay listed
 * for a moment, and a context tells their cells to hide.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { SearchInput } from '../../../components/SearchInput';
import { renderLeadCard } from '../components/LeadCard';
import { EmptyListPicture, StatusListFrame } from '../components/StatusListFrame';
import type { ReferralRecord } from '../../../store/records';
import { leadStatusFilterList } from './myLeads';
import { FIRST_ROWS, WINDOW_SIZE, useMyLeads, type FilterRow } from './useMyLeads';

/**
 * Looked up by the record object itself, so the map must hold the same objects as the list's data.
 * A context reaches the cells directly, without a new `renderItem` for each search. The default
 * empty map hides nothing.
 */
const Leaving = createContext<ReadonlyMap<ReferralRecord, string>>(new Map());

type CellProps = {
  item: ReferralRecord;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: ReactNode;
};

/** The list's cell for a lead; one a new search no longer keeps is hidden until it is taken away. */
function LeadCell({ item, style, onLayout, onFocusCapture, children }: CellProps) {
  const hidden = useContext(Leaving).has(item);
  return (
    <View
      style={hidden ? [style, styles.gone] : style}
      // A hidden cell's size is not a row's: the list does not measure it.
      onLayout={hidden ? undefined : onLayout}
      onFocusCapture={onFocusCapture}
    >
      {children}
    </View>
  );
}

/**
 * Chosen once, at module level, because a component type that changed between renders would make
 * the list remount its cells. On other platforms it is undefined and FlatList uses its own cell.
 */
const cellOnWeb = Platform.OS === 'web' ? LeadCell : undefined;

/** The employee's leads of one status, searched on the phone. */
export function MyLeads() {
  const { chosen, choose, refresh, searchText, setSearchText, leads, shownList, leaving, listKey } =
    useMyLeads();
  const list = useRef<FlatList<ReferralRecord>>(null);
  const pick = useCallback((_text: string, row: FilterRow) => choose(row), [choose]);
  // A new search shows its rows from the top, before the frame that draws them.
  useLayoutEffect(() => {
    // A layout effect also runs after the first mount, where the list is already at the top and
    // the call changes nothing. Without animation, no old offset is seen on the way.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText]);
  // The empty picture needs a finished read: "ready" covers a search that keeps nothing, "empty" a
  // status without leads. While loading or after a failure it stays away.
  return (
    <StatusListFrame value={chosen.value} data={leadStatusFilterList} type="value" onChangeText={pick}>
      <SearchInput
        placeholder="Search leads by name / mobile / id"
        value={searchText}
        onChangeText={setSearchText}
      />
      <ReadFailedLine read={leads} />
      <Leaving.Provider value={leaving}>
        <FlatList
          ref={list}
          data={shownList}
          keyExtractor={listKey}
          renderItem={renderLeadCard}
          CellRendererComponent={cellOnWeb}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={8}
          windowSize={WINDOW_SIZE}
          refreshControl={<RefreshControl refreshing={leads.status === 'loading'} onRefresh={refresh} />}
          ListEmptyComponent={
            leads.status === 'ready' || leads.status === 'empty' ? (
              <EmptyListPicture size={300} text="No Leads Found" />
            ) : undefined
          }
          contentContainerStyle={styles.list}
        />
      </Leaving.Provider>
    </StatusListFrame>
  );
}

/**
 * `gone` takes a cell out of the layout but leaves it mounted.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20, flexGrow: 1 },
  gone: { display: 'none' },
});
