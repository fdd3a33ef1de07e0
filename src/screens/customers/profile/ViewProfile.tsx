/*
 * Draws the profile page from one store answer: identity, details, address and flats. useStoreLoad
 * runs the read and watches CustomerData; customerAnswer splits that value into a record and
 * flats, and profileValues joins the record with the user into texts ready to show. body() then
 * chooses between spinner, failure and page by the status of the load, not by whether data is
 * there. The QR and edit screens get the record through navigation parameters.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Icon } from '../../../components/Icon';
import { KitImages } from '../../../components/images';
import { useLoadAhead } from '../../../components/readsAhead';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { Text } from '../../../components/Text';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors, Font } from '../../../config';
import type { ViewProfileStackScreenProps } from '../../../navigation/types';
import type { CustomerFlatRecord, CustomerRecord } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { FlatCard } from './FlatCard';
import { IconButton } from './IconButton';
import { profileLoads } from './profileReads';
import { customerAnswer, profileValues } from './profile';

/**
 * Takes the place of a missing record when another screen is opened, so that screen reads fields
 * off an object and not off null. It is one shared object: a screen that wrote to it would change
 * it for later openings too.
 */
const EMPTY_RECORD = {} as CustomerRecord;

/**
 * Draws the value as given, so an empty field must already have been turned into its placeholder
 * text.
 */
function DetailRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Icon type="MaterialCommunityIcons" name={icon} size={20} color={Colors.accentColor} />
      <View style={styles.detailText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The label has a fixed width of 70, so the values of the address rows start at the same place.
 */
function AddressRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.addressRow}>
      <Text style={styles.addressLabel}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The index tells apart flats that have the same number: 704 at positions 0 and 3 gives "704-0"
 * and "704-3".
 */
const flatKey = (flat: CustomerFlatRecord, index: number) => `${String(flat.FlatNo)}-${index}`;

/** The customer's or referrer's profile: who they are, the record the backend keeps and their flats. */
export function ViewProfile({ navigation }: ViewProfileStackScreenProps<'ViewProfile'>) {
  const drawer = useScreenNavigation();
  const user = useAppSelector(selectUser);
  // May still hold an earlier answer when the screen opens, so its content counts only once the
  // load has finished.
  const customerData = useAppSelector((state) => state.customer.CustomerData);
  // Every answer counts, also one without a record: it shows as "NA".
  const load = useStoreLoad(useLoadAhead('customerInfo', profileLoads.customerInfo), [], {
    value: customerData,
    isEmpty: () => false,
  });
  // Runs on each render, also while loading and after a failure, so it has to cope with a value
  // that is not there yet. Flats are null when the answer has no flat list and an empty array when
  // the list has no entries; the page treats the two differently.
  const { record, flats } = customerAnswer(customerData);
  // The record may be null here; the texts are made in one place so that the rows below need no
  // checks of their own.
  const shown = profileValues(user, record);
  // Both targets get the record as it stood in this render; a later change in the store does not
  // alter parameters already passed.
  const open = (route: 'EditProfile' | 'MyQRCode') =>
    navigation.navigate(route, { customerData: record ?? EMPTY_RECORD });

  const body = () => {
    // What the slice held before this screen's own answer is never shown.
    if (load.status === 'loading')
      return (
        <ActivityIndicator
          size="large"
          color={Colors.primaryColor}
          style={styles.centre}
          accessibilityLabel="Loading"
        />
      );
    // Decided before any data is looked at: even if the slice holds an earlier answer, a failed
    // read replaces the page with the error and a button that reads again.
    if (load.status === 'failed')
      return (
        <View style={styles.centre}>
          <Text accessibilityRole="alert" style={styles.failed}>
            {READ_FAILED_TEXT}
          </Text>
          <Button title="Try again" onPress={load.reload} />
        </View>
      );
    // Reached when the load is neither running nor failed. The flats scroll sideways inside a page
    // that scrolls down, so the two lists do not compete for one direction. A null list hides the
    // whole properties section with its link; an empty one keeps heading and link above an empty
    // row.
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, styles.identity]}>
          <Image source={KitImages.PersonImg} style={styles.thumb} accessible={false} />
          <View style={styles.identityText}>
            <Text style={styles.name}>{shown.name}</Text>
            <View style={styles.inline}>
              <Icon type="MaterialCommunityIcons" name="email-outline" size={14} color={Colors.text_note} />
              <Text style={styles.small}>{shown.email}</Text>
            </View>
            <View style={styles.inline}>
              <Icon type="Ionicons" name="call-outline" size={14} color={Colors.text_note} />
              <Text style={styles.small}>{shown.mobile}</Text>
            </View>
          </View>
          <IconButton
            label="My QR Code"
            type="MaterialCommunityIcons"
            name="qrcode"
            color={Colors.accentColor}
            onPress={() => open('MyQRCode')}
          />
          <IconButton
            label="Edit profile"
            type="FontAwesome5"
            name="user-edit"
            size={18}
            color={Colors.accentColor}
            onPress={() => open('EditProfile')}
            style={styles.gapStart}
          />
        </View>

        <View style={styles.card}>
          <DetailRow icon="card-account-details-outline" label="ID" value={shown.id} />
          <DetailRow icon="cellphone" label="Mobile No." value={shown.mobile} />
          <DetailRow icon="email-outline" label="Email" value={shown.email} />
          <DetailRow icon="cake-variant-outline" label="Date of birth" value={shown.dob} />
          <DetailRow icon="briefcase-outline" label="Occupation" value={shown.occupation} />
        </View>

        <View style={styles.card}>
          <View style={styles.inline}>
            <Icon type="Ionicons" name="location-sharp" size={20} color={Colors.accentColor} />
            <Text numberOfLines={5} style={[styles.value, styles.address]}>
              {shown.address}
            </Text>
            <IconButton
              label="Edit address"
              type="MaterialIcon"
              name="edit-location"
              color={Colors.accentColor}
              onPress={() => open('EditProfile')}
            />
          </View>
          <AddressRow label="City" value={shown.city} />
          <AddressRow label="State" value={shown.state} />
          <AddressRow label="Country" value={shown.country} />
          <AddressRow label="Pincode" value={shown.pincode} />
        </View>

        {flats !== null ? (
          <>
            <View style={styles.propertiesHeading}>
              <IconButton
                label="Open menu"
                type="Ionicons"
                name="home"
                color={Colors.primaryColor}
                onPress={drawer.toggleDrawer}
              />
              <Text accessibilityRole="header" style={styles.heading}>
                My Properties
              </Text>
              {/* The flat list with its search and map stands nowhere else. */}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('PropertyDetails')}
                style={styles.allFlats}
              >
                <Text style={styles.allFlatsText}>Property Details</Text>
              </TouchableOpacity>
            </View>
            <FlatList
              horizontal
              data={flats}
              keyExtractor={flatKey}
              renderItem={({ item }) => <FlatCard flat={item} />}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.flats}
            />
          </>
        ) : null}
      </ScrollView>
    );
  };

  // The title row stands outside body(), so the menu button is there while the page loads and
  // after a failure. body() is called and not rendered as a component, since a new component type
  // on each render would remount the page and lose its scroll position.
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <IconButton
          label="Menu"
          type="Ionicons"
          name="ios-menu"
          color={Colors.primaryColor}
          size={26}
          onPress={drawer.toggleDrawer}
        />
        <Text accessibilityRole="header" style={styles.title}>
          My Profile
        </Text>
      </View>
      {body()}
    </View>
  );
}

/**
 * Title, failure text and heading stand directly on the screen and use primaryColor on
 * accentColor; the cards turn this round, so a text style moved between the two places can vanish
 * against its background. The thumb is a circle because its radius, 28, is half its side, 56. The
 * value style serves detail rows, address rows and the address itself, so a change to it shows in
 * all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accentColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.primaryColor, opacity: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failed: { color: Colors.primaryColor, opacity: 1, textAlign: 'center' },
  scroll: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  card: { backgroundColor: Colors.primaryColor, borderRadius: 8, padding: 12, gap: 8 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 56, height: 56, borderRadius: 28 },
  identityText: { flex: 1, marginStart: 12, gap: 2 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Shrinks to the room left beside the icons and wraps there, also inside a word (an e-mail
  // address has no blank): a long address never runs under the buttons at the card's end.
  small: { flexShrink: 1, minWidth: 0, fontSize: 12, color: Colors.text_note, opacity: 1 },
  gapStart: { marginStart: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailText: { flex: 1 },
  label: { fontSize: 11, color: Colors.text_note, opacity: 1 },
  value: { fontSize: 14, color: Colors.accentColor, opacity: 1 },
  address: { flex: 1 },
  addressRow: { flexDirection: 'row', gap: 8 },
  addressLabel: { width: 70, fontSize: 13, color: Colors.text_note, opacity: 1 },
  propertiesHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  heading: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.primaryColor, opacity: 1 },
  flats: { paddingVertical: 4 },
  allFlats: { marginStart: 'auto', paddingVertical: 4 },
  allFlatsText: { color: Colors.new, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
