import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { InputView } from '../../../components/InputView';
import { cardListWindow } from '../../../components/listWindow';
import type { ClientRead } from '../../../components/useClientRead';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { StoreThunk, ThunkOutcome } from '../../../store/thunkRequest';
import { prefixSearch } from '../prefixSearch';

export interface StatementProps<T extends object> {
  title: string;
  placeholder: string;
  /** The statement's read; its rows land in the `cp` slice. */
  load: () => StoreThunk<Promise<ThunkOutcome>>;
  select: (state: RootState) => readonly T[];
  searchField: keyof T;
  keyOf: (item: T, index: number) => string;
  renderRow: (info: { item: T; index: number }) => ReactElement;
}

/** A partner statement: a header, a search bar and the statement's rows, searched on the phone. */
export function Statement<T extends object>({
  title,
  placeholder,
  load,
  select,
  searchField,
  keyOf,
  renderRow,
}: StatementProps<T>) {
  const rows = useAppSelector(select);
  const [search, setSearch] = useState('');
  // Asked for once per mount: the screen lives as long as the drawer.
  const statement = useStoreLoad(load, [], { value: rows });

  // The search always runs over the whole stored list, so text typed while loading applies too.
  const shown = useMemo(() => prefixSearch(rows, searchField, search), [rows, searchField, search]);
  const read: ClientRead<T[]> = {
    status:
      statement.status === 'empty' || statement.status === 'ready'
        ? shown.length === 0
          ? 'empty'
          : 'ready'
        : statement.status,
    data: shown,
    reload: statement.reload,
  };

  return (
    <Container backgroundColor={Colors.primaryColorLight}>
      <HeaderComponent title={title} />
      <InputView placeholder={placeholder} onSearch={setSearch} />
      <View style={styles.body}>
        <ClientReadState read={read} retry>
          {(list) => (
            <FlatList
              data={list}
              keyExtractor={keyOf}
              renderItem={renderRow}
              {...cardListWindow}
              // The rows hold nothing to focus; the list itself takes the keyboard's scrolling.
              focusable
              contentContainerStyle={styles.list}
            />
          )}
        </ClientReadState>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 6 },
});
