/*
 * Draws today's question with a checkbox row for each option and hands every tick to the hook,
 * which owns the ticked key and the sending. The card keeps no state of its own; it gets the
 * closing callback from its parent and passes it on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { CheckBox } from '../../../platform/checkBox';
import { OPTION_KEYS, QUESTION_INSTRUCTION } from './dailyQuestion';
import { useDailyQuestion } from './useDailyQuestion';

/**
 * The four-option daily question. One tick answers, once: the verdict is said, the answer is
 * sent without waiting for it, and the pop-up closes at once. The store says a failed send.
 */
export function DailyQuestionCard({ modalToggle }: { modalToggle: () => void }) {
  const { question, ticked, answer } = useDailyQuestion(modalToggle);
  // Without a question nothing is drawn.
  if (!question) return null;
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{QUESTION_INSTRUCTION}</Text>
      </View>
      <Text style={styles.question}>{question.Question}</Text>
      {OPTION_KEYS.map((key) => {
        const isTicked = ticked === key;
        // The colour judges the option itself but is applied to the ticked one alone, so a wrong
        // tick turns red without revealing the right row.
        const tickColor = key === question.Answer ? 'green' : 'red';
        // Row and checkbox both answer, which widens the touch area. The row is hidden as an
        // accessibility element so that screen readers meet one control per option, labelled with
        // its text.
        return (
          <Pressable key={key} style={styles.row} onPress={() => answer(key)} accessible={false}>
            <CheckBox
              value={isTicked}
              onValueChange={() => answer(key)}
              color={isTicked ? tickColor : Colors.accentColor}
              accessibilityLabel={String(question[key])}
            />
            <Text style={styles.option}>{question[key]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.primaryColor, borderRadius: 10, overflow: 'hidden' },
  band: { backgroundColor: Colors.accentColor, padding: 14 },
  bandText: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: 13, lineHeight: 19 },
  question: {
    color: Colors.accentColor,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  option: { flex: 1, color: Colors.accentColor, fontFamily: Font.REGULAR, fontSize: 14 },
});
