/*
 * Shows one enquiry taken from the route params: a card of label and value rows, and under it a
 * card of the interactions read for it. The hook supplies the state of that read, its rows, the
 * right to update and the editing flag, so the screen holds no state of its own. While editing is
 * set, the update form replaces everything here, and its two callbacks lead back into the hook,
 * which brings the details back.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { LabelTextView } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { EnquiryDetailScreenProps } from '../../../navigation/types';
import type { EnquiryRecord, InteractionRecord } from '../../../store/records';
import { interactionLine } from '../records/leadRecords';
import { EnquiryUpdateForm } from './EnquiryUpdateForm';
import { enquiryDetailRows, enquiryDetailTitle } from './enquiryFacts';
import { useEnquiryDetail, type InteractionRead } from './useEnquiryDetail';

/** Where this enquiry's interaction read stands; the slice may still hold another enquiry's rows. */
function InteractionList({ read, rows }: { read: InteractionRead; rows: InteractionRecord[] }) {
  // The order of these checks matters: the hook hands over no rows while the read is running or
  // after it failed, so testing the length first would report an enquiry without interactions
  // before that is known.
  if (read === 'loading') return <ActivityIndicator color={Colors.new} accessibilityLabel="Loading" />;
  if (read === 'failed')
    return (
      <Text accessibilityRole="alert" style={styles.none}>
        {READ_FAILED_TEXT}
      </Text>
    );
  if (rows.length === 0) return <Text style={styles.none}>No interaction found </Text>;
  // The index in the key tells apart rows that share an InteractionId or have none: two rows
  // without one get undefined0 and undefined1 instead of the same key.
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${String(row.InteractionId)}${index}`} style={styles.row}>
          <View style={styles.dot} />
          <Text numberOfLines={3} style={styles.rowText}>
            {interactionLine(row)}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * One enquiry: its details and interactions. The front desk's "Update" turns it into a lead on the
 * lead-referral form; the enquiry's own pre-sales agent updates it here, in place of the details.
 */
export function EnquiryDetail({ navigation, route }: EnquiryDetailScreenProps) {
  // The record as it was handed over; it is not read again while the screen is open.
  const enquiry: EnquiryRecord = route.params;
  // The callback is run for the front desk role alone; for anybody else the hook's update sets
  // editing and leaves navigation as it is.
  const detail = useEnquiryDetail(enquiry, () => navigation.navigate('LeadGeneration', enquiry));

  // This return has to stay below the hook call, so that the hook runs on each render and its
  // state outlives the switch to the form. Cancelling only clears editing, while a stored update
  // also reloads the interactions. Either way the form unmounts, and what was filled in is gone
  // when it is opened again.
  if (detail.editing)
    return <EnquiryUpdateForm enquiry={enquiry} onCancel={detail.cancelEditing} onUpdated={detail.updated} />;

  // The caption and the handler of the right-hand button hang on the same flag, so a user without
  // the right to update gets neither. For example, an agent with EntityId 1002 sees Update where
  // the assigned agent is '1002' but not where it is '1021'.
  return (
    <Container
      goBack
      backgroundColor={Colors.primaryColor}
      header={{
        title: enquiryDetailTitle(enquiry),
        backgroundColor: Colors.accentColor,
        statusBarType: 'light-content',
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
        goBack: true,
        rightContent: detail.mayUpdate ? { text: 'Update' } : undefined,
        onRightPress: detail.mayUpdate ? detail.update : undefined,
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          Enquiry Details
        </Text>
        <View style={styles.card}>
          <LabelTextView labelValueMap={enquiryDetailRows(enquiry)} noBorder style={styles.grid} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Enquiry Interaction
        </Text>
        <View style={styles.card}>
          <InteractionList read={detail.read} rows={detail.rows} />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The row aligns its children to the top, so the dot's top margin is what lowers it towards the
 * first line of text. The text takes the width left beside the dot and wraps there.
 */
const styles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 40 },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    color: Colors.accentColor,
    opacity: 1,
    marginVertical: 8,
  },
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  grid: { alignSelf: 'center' },
  none: { textAlign: 'center', paddingVertical: 10, color: Colors.accentColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.success, marginTop: 6 },
  rowText: { flex: 1, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
});
