/*
 * Lists the partners the user has referred and offers a sheet for referring another. The list is
 * read on opening and again after a referral, and the result moves the screen from loading to
 * either the rows or a failure notice. A counter marks the reads, so overlapping ones cannot
 * overwrite each other in the wrong order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { apiClients } from '../../api/clients';
import { Container } from '../../components/Container';
import { AppImages } from '../../components/images';
import { SnackBar, type SnackBarHandle } from '../../components/SnackBar';
import { Text } from '../../components/Text';
import { Colors } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { rowList } from '../../store/resultSets';
import { useMounted } from './components/useMounted';
import { ReferPartnerSheet, REFERRAL_SENT } from './network/ReferPartnerSheet';
import { ReferredPartnerRow, type ReferredPartnerRecord } from './network/ReferredPartnerRow';

export const LIST_FAILED = "Something wen't wrong";

/**
 * Rows exist only in the shown phase, so code has to check the phase before it can use them. An
 * empty result is still shown, with zero rows, and is not a failure.
 */
type ListState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; rows: ReferredPartnerRecord[] };

/**
 * The index keeps rows with the same or no mobile number apart: two records without a number at
 * positions 0 and 1 get the keys "0" and "1".
 */
const keyOf = (item: ReferredPartnerRecord, index: number) => `${item.MobileNo ?? ''}${index}`;
const renderRow = ({ item, index }: { item: ReferredPartnerRecord; index: number }) => (
  <ReferredPartnerRow item={item} index={index} />
);

/** The partners the user referred, with their verification state; "+ Refer" refers another. */
export function MyNetwork() {
  const user = useAppSelector((state) => state.login.DATA);
  const mounted = useMounted();
  const [list, setList] = useState<ListState>({ phase: 'loading' });
  const [sheetShown, setSheetShown] = useState(false);
  const snackBar = useRef<SnackBarHandle>(null);
  // A ref rather than state: raising it must not render, and a read still waiting has to see the
  // current count, not the one from its own render.
  const reads = useRef(0);

  const load = useCallback(async () => {
    // If the first read is still waiting when a referral starts the second, the counter stands at
    // 2; the first then finds 1 against 2 and drops its answer, whichever arrives first.
    const read = ++reads.current;
    const answer = await apiClients.cp.getAllCpsRefferal({
      EntityId: user.EntityId,
      UserId: user.UserId,
      UserType: user.UserType,
    });
    // Only the latest read may fill the list.
    if (!mounted.current || read !== reads.current) return;
    // A missing answer and a status other than 200 both become null, which is kept distinct from
    // an empty list.
    const rows = answer?.status === 200 ? rowList(answer.data) : null;
    // A failed re-read after a referral keeps the list on show.
    setList((shown) =>
      rows !== null ? { phase: 'shown', rows } : shown.phase === 'shown' ? shown : { phase: 'failed' },
    );
  }, [mounted, user.EntityId, user.UserId, user.UserType]);

  // load is rebuilt when one of the user's ids changes, so this reads on opening and again for a
  // different user.
  useEffect(() => {
    void load();
  }, [load]);

  const toggleSheet = () => setSheetShown((shown) => !shown);

  // The message does not wait for the new read, and the phase is not set back to loading, so the
  // old rows stay visible until the answer is in.
  const onReferred = () => {
    snackBar.current?.ShowSnackBarFunction(REFERRAL_SENT);
    void load();
  };

  const body = () => {
    if (list.phase === 'failed') return <Text style={styles.notice}>{LIST_FAILED}</Text>;
    // While loading nothing is drawn here, since Container is told of the loading state itself.
    if (list.phase !== 'shown') return null;
    return (
      <FlatList
        data={list.rows}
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
    <Container
      isLoading={list.phase === 'loading'}
      backgroundColor={Colors.primaryColorLight}
      header={{
        title: 'My Network',
        backgroundColor: Colors.accentColor,
        statusBarType: 'light-content',
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
        rightContent: { text: '+ Refer', style: styles.refer },
        onRightPress: toggleSheet,
      }}
    >
      <View style={styles.body}>
        {body()}
        {sheetShown ? <ReferPartnerSheet onModalToggale={toggleSheet} onReferred={onReferred} /> : null}
        <SnackBar ref={snackBar} success />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 70 },
  refer: { color: Colors.new, opacity: 1 },
  notice: { textAlign: 'center', marginTop: 40, color: Colors.accentColor, opacity: 1 },
  empty: { alignSelf: 'center', width: 200, height: 200, marginTop: 60, resizeMode: 'contain' },
});
