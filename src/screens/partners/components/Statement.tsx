import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { InputView } from '../../../components/InputView';
import { cardListWindow } from '../../../components/listWindow';
import type { ClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { StoreThunk, ThunkOutcome } from '../../../store/thunkRequest';
import { prefixSearch } from './prefixSearch';
import { useLatestRequest } from './useLatestRequest';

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
  const dispatch = useAppDispatch();
  const rows = useAppSelector(select);
  const [phase, setPhase] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [search, setSearch] = useState('');
  const latest = useLatestRequest();

  const request = () => {
    const current = latest();
    void dispatch(load()).then((outcome) => {
      if (current()) setPhase(outcome.ok ? 'shown' : 'failed');
    });
  };
  const askAgain = () => {
    setPhase('loading');
    request();
  };

  useEffect(() => {
    request();
    // Asked for once per mount: the screen lives as long as the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search always runs over the whole stored list, so text typed while loading applies too.
  const shown = useMemo(() => prefixSearch(rows, searchField, search), [rows, searchField, search]);
  const read: ClientRead<T[]> = {
    status: phase === 'shown' ? (shown.length === 0 ? 'empty' : 'ready') : phase,
    data: shown,
    reload: askAgain,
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
