/*
 * Reads the partners the user referred straight into this screen and lets the user refer another
 * through a sheet. The sheet reports a stored referral through onReferred, which shows a message
 * and reads the list again. Rows already on show stay there during that second read, and the full
 * loading state is kept for a read with no data yet.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { cardListWindow } from '../../../components/listWindow';
import { useClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { readRows } from '../../../store/resultSets';
import { MessageBar, useMessageBar } from '../components/MessageBar';
import { ReferPartnerSheet, REFERRAL_SENT } from './ReferPartnerSheet';
import { ReferredPartnerRow, type ReferredPartnerRecord } from './ReferredPartnerRow';

/**
 * The index separates rows that share a number or have none.
 */
const keyOf = (item: ReferredPartnerRecord, index: number) => `${item.MobileNo ?? ''}${index}`;
const renderRow = ({ item, index }: { item: ReferredPartnerRecord; index: number }) => (
  <ReferredPartnerRow item={item} index={index} />
);
/**
 * Defined outside the component, so the read gets the same function on every render.
 */
const selectRows = (data: unknown) => readRows<ReferredPartnerRecord>(data);

function PartnerList({ rows }: { rows: ReferredPartnerRecord[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      {...cardListWindow}
      // The rows hold nothing to focus; the list itself takes the keyboard's scrolling.
      focusable
      contentContainerStyle={styles.list}
    />
  );
}

/** The partners the user referred, with their verification state; "+ Refer" refers another. */
export function MyNetwork() {
  const user = useAppSelector((state) => state.login.DATA);
  // The identity fields are the dependencies, so the list is tied to the signed-in user and not to
  // other changes in the login record.
  const read = useClientRead(
    () => apiClients.cp.getAllCpsRefferal(),
    [user.UserId, user.EntityId, user.UserType],
    { select: selectRows },
  );
  const [sheetShown, setSheetShown] = useState(false);
  const { message, tell } = useMessageBar();

  // One function opens and closes the sheet, so calling it twice for one close would open it
  // again. The updater form works from the latest state even when called from an older render.
  const toggleSheet = () => setSheetShown((shown) => !shown);

  // The list is read again after the backend stored a referral, so the new partner shows.
  const onReferred = () => {
    tell(REFERRAL_SENT, false);
    read.reload();
  };

  const firstLoad = read.status === 'loading' && read.data === undefined;
  // A reload draws the held rows directly, while other states go through ClientReadState with its
  // retry. The sheet is mounted only while shown, so its fields start afresh at each opening. The
  // message bar sits outside it, so the success text outlives the closed sheet.
  return (
    <Container
      isLoading={firstLoad}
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
        {read.status === 'loading' && read.data !== undefined ? (
          <PartnerList rows={read.data} />
        ) : (
          <ClientReadState read={read} retry>
            {(rows) => <PartnerList rows={rows} />}
          </ClientReadState>
        )}
        {sheetShown ? <ReferPartnerSheet onModalToggale={toggleSheet} onReferred={onReferred} /> : null}
        <MessageBar message={message} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 70 },
  refer: { color: Colors.new, opacity: 1 },
});
