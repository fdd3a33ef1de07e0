/*
 * Lists the customer's flats from the store, filters them by the start of the project name and
 * opens one at a time on a map. The chosen flat is the state behind the pop-up: pressing a row's
 * marker sets it if the flat has coordinates, and closing sets it back to null. Rows are memoised
 * and share one stable callback, so opening or closing the map leaves them alone.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Container } from '../../../components/Container';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Icon } from '../../../components/Icon';
import { InputView } from '../../../components/InputView';
import { LabelTextView } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { showKitToast } from '../../../platform/kitToast';
import { Modal } from '../../../platform/modal';
import type { CustomerFlatRecord } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { FlatLocationMap } from '../components/FlatLocationMap';
import { customerAnswer, flatText, hasLocation } from '../profile/profile';
import { flatsStartingWith, LOCATION_NOT_FOUND, locationLine } from './propertyDetails';

/**
 * One shared array, since a fresh [] on each render would change a dependency of the useMemo below
 * and run the filter again.
 */
const NO_FLATS: CustomerFlatRecord[] = [];
/**
 * The index keeps keys apart when two projects have the same flat number: '1203-0' and '1203-1'.
 */
const flatKey = (flat: CustomerFlatRecord, index: number) => `${flatText(flat.FlatNo)}-${index}`;

/**
 * onMap receives the flat, so a single function serves all rows; a closure per row created in the
 * parent would defeat the memo.
 */
type FlatRowProps = { flat: CustomerFlatRecord; onMap: (flat: CustomerFlatRecord) => void };

/**
 * Redrawn only when flat or onMap changes identity, so both must stay stable across renders of the
 * parent.
 */
const FlatRow = memo(function FlatRow({ flat, onMap }: FlatRowProps) {
  return (
    <View style={styles.card}>
      <View style={styles.grid}>
        <LabelTextView
          noBorder
          labelValueMap={[
            { label: 'Project', value: flatText(flat.ProjectName) },
            { label: 'Building', value: flatText(flat.BuildingType) },
            { label: 'BHK', value: flatText(flat.BHK) },
            { label: 'Flat', value: flatText(flat.FlatNo) },
          ]}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Show flat ${flatText(flat.FlatNo)} on the map`}
        onPress={() => onMap(flat)}
        style={styles.mapButton}
      >
        <Icon type="MaterialCommunityIcons" name="map-marker" size={26} color={Colors.primaryColor} />
      </TouchableOpacity>
    </View>
  );
});

function FlatMap({ flat, onClose }: { flat: CustomerFlatRecord; onClose: () => void }) {
  // The map takes the window height less 200, with 200 as its floor: a height of 800 gives 600,
  // while 350 would leave 150 and so gives 200.
  const { height } = useWindowDimensions();
  // The modal's close request and the round button both call onClose. The component holds no open
  // flag, because the parent mounts it only while a flat is chosen.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.popup}>
        <FlatLocationMap
          flat={flat}
          style={{ height: Math.max(height - 200, 200) }}
          accessibilityLabel="Map of your property"
        />
        <View style={styles.location}>
          <Text style={styles.locationTitle}>Location</Text>
          <Text style={styles.locationText}>{locationLine(flat)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close map"
          onPress={onClose}
          style={styles.close}
        >
          <Icon type="AntDesign" name="closecircle" size={44} color={Colors.danger_900} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The customer's flats, searched by project name, each to be shown on a map. */
export function PropertyDetails() {
  const customerData = useAppSelector((state) => state.customer.CustomerData);
  // The flats are null when the answer has no second result set, for instance before it has
  // loaded; the screen then shows the same "No Data Found" as for an empty list.
  const allFlats = customerAnswer(customerData).flats ?? NO_FLATS;
  const [inputSearch, setInputSearch] = useState('');
  // Null means that no map is open. The whole flat is kept, not its index, so a change in the
  // filtered list cannot switch the map to another one.
  const [item, setItem] = useState<CustomerFlatRecord | null>(null);
  // Filtering is repeated only when the flats or the text change, not when the map opens or
  // closes.
  const shown = useMemo(() => flatsStartingWith(allFlats, inputSearch), [allFlats, inputSearch]);

  // Stable, so the memoised rows are not redrawn when the map opens or closes.
  const showMap = useCallback((flat: CustomerFlatRecord) => {
    // Checked before opening because flatRegion counts a missing coordinate as 0, which would
    // place the map at a false position. A flat at 0, 0 does pass. On failure the chosen flat
    // stays as it was.
    if (!hasLocation(flat)) {
      showKitToast({ text: LOCATION_NOT_FOUND, buttonText: 'Okay' });
      return;
    }
    setItem(flat);
  }, []);
  // Depends on showMap alone, which never changes, so the list gets the same render function each
  // time.
  const renderFlat = useCallback(
    ({ item: flat }: { item: CustomerFlatRecord }) => <FlatRow flat={flat} onMap={showMap} />,
    [showMap],
  );

  // The pop-up is mounted only with a chosen flat, so FlatMap can rely on a non-null one. "No Data
  // Found" appears both when there are no flats and when the search matches none.
  return (
    <Container goBack backgroundColor={Colors.primaryColorLight}>
      <HeaderComponent backIcon title="Property Details" />
      <InputView placeholder="Search Project Name" onSearch={setInputSearch} />
      <FlatList
        data={shown}
        keyExtractor={flatKey}
        renderItem={renderFlat}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No Data Found</Text>}
      />
      {item !== null ? <FlatMap flat={item} onClose={() => setItem(null)} /> : null}
    </Container>
  );
}

/**
 * flexGrow lets the list's content fill the screen even with few rows. The pop-up's
 * half-transparent background leaves the list visible behind the map.
 */
const styles = StyleSheet.create({
  list: { padding: 10, gap: 10, flexGrow: 1 },
  card: { flexDirection: 'row', backgroundColor: Colors.primaryColor, borderRadius: 6, overflow: 'hidden' },
  grid: { flex: 1, padding: 6 },
  mapButton: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentColor,
  },
  empty: { textAlign: 'center', marginTop: 30, color: Colors.accentColor, opacity: 0.8 },
  popup: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-start' },
  location: { backgroundColor: Colors.chipe, padding: 12, gap: 4 },
  locationTitle: { fontFamily: Font.BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  locationText: { fontSize: 14, color: Colors.accentColor, opacity: 1 },
  close: { alignSelf: 'center', marginTop: 16 },
});
