/*
 * Keeps the chosen status in local state and ties a store load to it: the first status loads on
 * mount, and picking another one changes the state, which changes the load's dependencies and
 * starts the next load. The type decides which action fetches the list. The loaded rows do not
 * pass through this component, which gets only their count as a prop.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Font } from '../config';
import { actions } from '../store/actions';
import { hp } from '../utils/gStyles';
import { HeaderBar } from './HeaderBar';
import { BackOrMenuButton } from './headerButtons';
import { pickFromSheet } from './pickFromSheet';
import { useStatusBarOnDraw } from './StatusBar';
import { Text } from './Text';
import { Icon } from './Icon';
import { useStoreLoad } from './useStoreLoad';

export type HeaderWithStatusProps = {
  count?: number | string;
  title?: string;
  /**
   * The choices in sheet order. The first is the starting status, and the index the sheet returns
   * is looked up here.
   */
  selectorData: string[];
  type?: string;
};

/**
 * For any other type, or none, loading is disabled and a pick only changes the status on show.
 */
const LOADED_TYPES = ['Lead', 'Enquiry'];

/**
 * Everything that is not "Lead" falls through to the enquiry action, so a new entry in
 * LOADED_TYPES needs its own branch here too. Of the lead statuses only "My Todays Work" is
 * rewritten, to "MyTodaysWork"; "Hot" is sent as "Hot".
 */
function statusLoad(type: string | undefined, status: string) {
  if (type === 'Lead') {
    return actions.sales.getReferralDetails(status === 'My Todays Work' ? 'MyTodaysWork' : status);
  }
  return actions.presales.getAllEnquiry(status);
}

/** A dark header whose status picker loads the chosen list into the store. */
export function HeaderWithStatus({ count, selectorData, type }: HeaderWithStatusProps) {
  useStatusBarOnDraw({ barStyle: 'light-content', backgroundColor: Colors.accentColor });
  // Read on the first render only: a different selectorData later leaves the shown status as it
  // was.
  const [status, setStatus] = useState(selectorData[0]);
  // The list itself is the screen's to show; the header shows its count.
  const load = useStoreLoad(() => statusLoad(type, status), [type, status], {
    value: count,
    enabled: type !== undefined && LOADED_TYPES.includes(type),
  });

  // React ignores a state update to the value it already holds, so setStatus alone could not load
  // the same status twice.
  const pick = () => {
    pickFromSheet(selectorData, 'Select Status', (index) => {
      const chosen = selectorData[index];
      // The status on show, picked again, loads its list again.
      if (chosen === status) load.reload();
      else setStatus(chosen);
    });
  };

  return (
    <HeaderBar
      style={styles.bar}
      left={<BackOrMenuButton back={false} size={hp(3)} color={Colors.primaryColor} />}
      right={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Select Status"
          onPress={pick}
          style={styles.picker}
        >
          <Text style={styles.status}>{status}</Text>
          <View style={styles.pill}>
            <Text style={styles.count}>{count}</Text>
          </View>
          <Icon type="MaterialIcon" name="arrow-drop-down" size={30} color="white" />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.accentColor, elevation: 8 },
  picker: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, backgroundColor: 'transparent' },
  status: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: hp(1.8), opacity: 1 },
  pill: { backgroundColor: Colors.primaryColor, borderRadius: 25, marginHorizontal: 5, paddingHorizontal: 5 },
  count: { color: Colors.accentColor, fontSize: hp(2), opacity: 1 },
});
