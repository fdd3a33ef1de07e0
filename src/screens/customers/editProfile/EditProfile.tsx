/*
 * Draws the profile edit form over the state kept by useEditProfile. The route's customer record
 * seeds that state; inputs show the working copy and write back only the fields they change.
 * "Update" in the header runs the checks and the send, and the snack bar reports the outcome. A
 * failed check shows up as a mark under the address or city, which goes away when that field gets
 * the focus.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { DTPicker } from '../../../components/DTPicker';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Input } from '../../../components/Input';
import { NSelector } from '../../../components/NSelector';
import { SnackBar } from '../../../components/SnackBar';
import { Text } from '../../../components/Text';
import { Colors, LIST } from '../../../config';
import type { ViewProfileStackScreenProps } from '../../../navigation/types';
import { getFormatedDate } from '../../../utils/date';
import { fieldText, hasOccupation, pincodeOf } from './editProfile';
import { useEditProfile } from './useEditProfile';

/**
 * Shows the date of birth without letting it change: the picker is disabled and its callback
 * discards whatever it gets, so the update sends the date as it came. For example,
 * "2021-03-05T00:00:00" reads "Mar, Fri 5 2021", while null, undefined and "" give the hint text
 * instead of reaching the formatter.
 */
function DobRow({ value }: { value: unknown }) {
  const empty = value === null || value === undefined || value === '';
  return (
    <View style={styles.dateRow}>
      <Text style={[styles.dateValue, empty ? styles.hint : null]}>
        {empty ? 'Please Select Date' : getFormatedDate(value as string, 'MMM, ddd D YYYY')}
      </Text>
      <Text style={styles.dateCaption}>(DOB)</Text>
      <DTPicker mode="date" disable getDateTime={() => undefined} />
    </View>
  );
}

/**
 * The visible half of a mark; the input above it carries the same state as aria-invalid for screen
 * readers.
 */
function MarkLine({ shown }: { shown: boolean }) {
  return shown ? <View style={styles.markLine} /> : null;
}

/** The customer changes their alternate number, occupation and address. */
export function EditProfile({ route }: ViewProfileStackScreenProps<'EditProfile'>) {
  // Typing changes the hook's copy in record, not the route's customerData. That is why the
  // selector's presence below is decided from the route: it stays put whatever is picked during
  // the edit.
  const { record, change, marks, clearMark, update, failed, snackBar } = useEditProfile(
    route.params.customerData,
  );
  // The selector stands only for a record that came with an occupation.
  const withOccupation = hasOccupation(route.params.customerData);

  // The first three inputs are read-only. Alternate numbers are cut to ten characters in the
  // handler too, so the limit does not rest on maxLength alone. The pincode is held as a number:
  // clearing the field gives 0, shown as "0", and typing 4 after it gives "04", which becomes 4.
  // The snack bar takes its look from failed, which the hook sets just before it shows the
  // message.
  return (
    <Container goBack backgroundColor={Colors.primaryColor}>
      <HeaderComponent title="Edit Profile" backIcon rightComponent={{ text: 'Update', onPress: update }} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Input label="ID" value={fieldText(record.CustomerId)} editable={false} />
          <Input label="Mobile No." value={fieldText(record.MobileNo)} editable={false} />
          <Input label="Email" value={fieldText(record.Email)} editable={false} />
          <Input
            label="Alternate No."
            placeholder="Alternate No."
            value={fieldText(record.AlternateNo)}
            keyboardType="phone-pad"
            maxLength={10}
            onChangeText={(text) => change({ AlternateNo: text.slice(0, 10) })}
          />
          <DobRow value={record.Dob} />
          {withOccupation ? (
            <View style={styles.selector}>
              <NSelector
                label="Occupation"
                data={[...LIST.occupation]}
                initialValue={fieldText(record.Occupation)}
                placeHolder="Select Occupation"
                sheetTitle="Select Occupation"
                onSelect={(text) => change({ Occupation: text })}
              />
            </View>
          ) : null}
          <Input
            label="Address*"
            placeholder="Address*"
            multiline
            value={fieldText(record.AddressLine1)}
            onChangeText={(text) => change({ AddressLine1: text })}
            onFocus={() => clearMark('addressMandatory')}
            aria-invalid={marks.addressMandatory}
          />
          <MarkLine shown={marks.addressMandatory} />
          <Input
            label="City*"
            placeholder="City*"
            value={fieldText(record.City)}
            onChangeText={(text) => change({ City: text })}
            onFocus={() => clearMark('cityMandatory')}
            aria-invalid={marks.cityMandatory}
          />
          <MarkLine shown={marks.cityMandatory} />
          <Input
            label="State"
            placeholder="State"
            value={fieldText(record.State)}
            onChangeText={(text) => change({ State: text })}
          />
          <Input
            label="Country"
            placeholder="Country"
            value={fieldText(record.Country)}
            onChangeText={(text) => change({ Country: text })}
          />
          <Input
            label="Pincode"
            placeholder="Pincode"
            keyboardType="number-pad"
            maxLength={6}
            value={fieldText(record.Pincode)}
            onChangeText={(text) => change({ Pincode: pincodeOf(text) })}
          />
        </View>
      </ScrollView>
      <SnackBar ref={snackBar} success={!failed} failure={failed} />
    </Container>
  );
}

/**
 * The mark line takes up no net height: 2 high, pulled up by 9 and followed by 7 gives 2 - 9 + 7 =
 * 0. It therefore sits against its input, and the fields below do not jump when it appears. Change
 * these three numbers together.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 80 },
  card: { paddingVertical: 8 },
  selector: { marginHorizontal: 20, marginVertical: 8 },
  markLine: {
    height: 2,
    marginHorizontal: 20,
    marginTop: -9,
    marginBottom: 7,
    backgroundColor: Colors.danger_900,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 8, gap: 8 },
  dateValue: { flex: 1, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  hint: { color: Colors.hint },
  dateCaption: { fontSize: 12, color: Colors.accentColor, opacity: 0.85 },
});
