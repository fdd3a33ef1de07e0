import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { AppImages } from '../../../components/images';
import { InputView } from '../../../components/InputView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { ThunkOutcome } from '../../../store/thunkRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { StoreThunk } from '../../../store/thunkRequest';
import { prefixSearch } from './prefixSearch';
import { useMounted } from './useMounted';

export const STATEMENT_FAILED = "Something wen't wrong";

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
  const mounted = useMounted();
  const rows = useAppSelector(select);
  const [phase, setPhase] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [search, setSearch] = useState('');

  useEffect(() => {
    void dispatch(load()).then((outcome) => {
      if (mounted.current) setPhase(outcome.ok ? 'shown' : 'failed');
    });
    // Asked for once per mount: the screen lives as long as the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search always runs over the whole stored list, so text typed while loading applies too.
  const shown = useMemo(() => prefixSearch(rows, searchField, search), [rows, searchField, search]);

  const body = () => {
    if (phase === 'loading')
      return <ActivityIndicator testID="statement-loading" size="large" color={Colors.new} style={styles.spinner} />;
    if (phase === 'failed') return <Text style={styles.notice}>{STATEMENT_FAILED}</Text>;
    return (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={28}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Image source={AppImages.noData} style={styles.empty} accessibilityLabel="No Data Found" />
        }
      />
    );
  };

  return (
    <Container backgroundColor={Colors.primaryColorLight}>
      <HeaderComponent title={title} />
      <InputView placeholder={placeholder} onSearch={setSearch} />
      <View style={styles.body}>{body()}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 60 },
  list: { paddingVertical: 6 },
  notice: { textAlign: 'center', marginTop: 40, color: Colors.accentColor, opacity: 1 },
  empty: { alignSelf: 'center', width: 200, height: 200, marginTop: 60, resizeMode: 'contain' },
});
