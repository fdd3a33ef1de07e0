/*
 * Shows one service request from the record in the route's params. It reads nothing from the
 * backend, so the values are those the list had when the card was opened. The details and the type
 * stand in captioned boxes, and requestDetailRows supplies the label and value lines under them.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { LabelTextView } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { ServiceStackParamList } from '../../../navigation/paramLists';
import { NullHandler } from '../../../utils/text';
import { detailsText, requestDetailRows } from './serviceRequests';

/**
 * The box grows with its text up to its maximum height and then scrolls. It lies inside the page's
 * own ScrollView, and Android needs nestedScrollEnabled for the inner one to scroll.
 */
function Box({ caption, text }: { caption: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <ScrollView style={styles.box} nestedScrollEnabled>
        <Text style={styles.boxText}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/** One service request, read-only, as the list handed it over. */
export function IssueDetails({ route }: { route: RouteProp<ServiceStackParamList, 'IssueDetails'> }) {
  const row = route.params;
  // A type that is not text leaves its box empty, unlike the rows below, where a missing value
  // reads "NA".
  return (
    <Container
      goBack
      backgroundColor={Colors.primaryColor}
      header={{
        title: `Issue Id ${String(NullHandler(row.IssueId))}`,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
      }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Box caption="Issue Details" text={detailsText(row.Details)} />
        <Box caption="Issue Type" text={typeof row.IssueType === 'string' ? row.IssueType : ''} />
        <LabelTextView noBorder labelValueMap={requestDetailRows(row)} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  section: { gap: 4 },
  caption: { fontSize: 11, color: Colors.text_note, opacity: 1 },
  box: {
    maxHeight: 300,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.accentColor,
    borderRadius: 4,
    padding: 8,
  },
  boxText: { fontSize: 14, color: Colors.accentColor, opacity: 1 },
});
