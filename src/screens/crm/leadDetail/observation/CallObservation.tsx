/*
 * Shows one lead's questions as a list, with a button per row that opens the options and a column
 * for the answer. The state and the sending live in useCallObservation, and this component hands
 * its results on: the send action and arrival flag to the header, the read to the placeholder, the
 * choices to the text helpers. Pressing a button calls pick, and the new choices come back through
 * the hook and redraw the rows.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClientReadState } from '../../../../components/ClientReadState';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { FailureLine } from '../../components/FailureLine';
import { ObservationLeadHeader } from './ObservationLeadHeader';
import { answerText, buttonText, type CallObservationTag } from './observation';
import { useCallObservation } from './useCallObservation';

/**
 * Stands above the list after a failed send until the next "Submit", which clears it before
 * sending.
 */
const OBSERVATION_NOT_SAVED = 'Something went wrong. The observation was not saved.';

/**
 * The index is added because a TagId may repeat: two rows with TagId 7 at positions 0 and 1 get
 * "70" and "71".
 */
const rowKey = (row: CallObservationTag, index: number) => `${String(row.TagId)}${index}`;

/** The "Observation" tab: the lead's questions with their options, answered all at once. */
export function CallObservation({ route }: ReferralTabScreenProps<'CallObservation'>) {
  // The header draws from this record at once, without waiting for the questions.
  const lead = route.params;
  // While arrived is false, questions is an empty list, which is why the same flag decides whether
  // "Submit" may run.
  const { questions, arrived, read, choices, sendFailed, handleSubmit, pick } = useCallObservation(lead);

  // The rows read choices, which change while data stays the same, so they are passed as extraData
  // too. The placeholder appears for a loading or failed read, with a retry; a questionnaire that
  // arrived empty shows nothing. ClientReadState gets a child that draws null because the list
  // itself shows the loaded rows.
  return (
    <View style={styles.screen}>
      <ObservationLeadHeader userData={lead} submitHandler={handleSubmit} canSubmit={arrived} />
      <FailureLine text={sendFailed ? OBSERVATION_NOT_SAVED : null} style={styles.sendFailed} />
      <FlatList
        data={questions}
        keyExtractor={rowKey}
        extraData={choices}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          read.status === 'loading' || read.status === 'failed' ? (
            <ClientReadState read={read} retry style={styles.state}>
              {() => null}
            </ClientReadState>
          ) : undefined
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(item.TagId ?? '')}</Text>
            </View>
            <View style={styles.question}>
              <Text style={styles.tag}>{String(item.Tag ?? '')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${String(item.Tag ?? '')}: ${buttonText(item, choices)}`}
                onPress={() => pick(item)}
                style={styles.select}
              >
                <Text numberOfLines={1} style={styles.selectText}>
                  {buttonText(item, choices)}
                </Text>
                <Icon type="Ionicons" name="chevron-down" size={16} color={Colors.accentColor} />
              </TouchableOpacity>
            </View>
            <Text style={styles.answer}>{answerText(item, choices)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The question takes the width left between the badge and the 90-wide answer column. The badge's
 * radius is half its height, so a short TagId sits in a circle and a longer one widens it into a
 * pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: Font.SEMI_BOLD, fontSize: 12, color: Colors.accentColor, opacity: 1 },
  question: { flex: 1, gap: 6 },
  tag: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.chipe,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  selectText: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
  answer: { width: 90, textAlign: 'right', fontSize: 13, color: Colors.accentColor },
  state: { flex: 0, marginTop: 30 },
  sendFailed: { textAlign: 'center', paddingVertical: 8 },
});
