import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { CheckBox } from '../../../platform/checkBox';
import { showSystemToast } from '../../../platform/systemToast';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import {
  OPTION_KEYS,
  QUESTION_INSTRUCTION,
  answerRequest,
  answerToast,
  type OptionKey,
} from './dailyQuestion';

/**
 * The four-option daily question. One tick answers, once: the verdict is said, the answer is
 * sent without waiting for it, and the pop-up closes at once. The store says a failed send.
 */
export function DailyQuestionCard({ modalToggle }: { modalToggle: () => void }) {
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => state.hrms.TodayQuestion);
  const user = useAppSelector(selectUser);
  const [ticked, setTicked] = useState<OptionKey | null>(null);
  // Set before anything renders, so a second tick in the same task is no second answer.
  const answered = useRef(false);

  const answer = (key: OptionKey) => {
    if (!question || answered.current) return;
    answered.current = true;
    setTicked(key);
    showSystemToast(answerToast(question, key, String(user.Firstname ?? '')), 'short');
    void dispatch(actions.hrms.submitQuestion(answerRequest(question, key, user)));
    modalToggle();
  };

  if (!question) return null;
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{QUESTION_INSTRUCTION}</Text>
      </View>
      <Text style={styles.question}>{question.Question}</Text>
      {OPTION_KEYS.map((key) => {
        const isTicked = ticked === key;
        const tickColor = key === question.Answer ? 'green' : 'red';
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
