/*
 * Shows the day's question from the store with a check box for each option and turns a tick into
 * one dispatch. A press on a row or on its box reaches the same guarded handler, which marks the
 * option, awaits the dispatch, and then either shows a toast and calls modalToggle or puts up the
 * failure line. The tick and the failure flag are local state, while the question and the user
 * come from the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../components/usePressGuard';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors, Font } from '../../../config';
import { CheckBox } from '../../../platform/checkBox';
import { showSystemToast } from '../../../platform/systemToast';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import {
  ANSWER_NOT_SENT,
  OPTION_KEYS,
  QUESTION_INSTRUCTION,
  answerRequest,
  answerToast,
  type OptionKey,
} from './dailyQuestion';

/**
 * The four-option daily question. One tick answers: it is sent at once, and only once the answer
 * is stored does the employee hear whether it was right and the pop-up close. A tick that could
 * not be sent is cleared so the employee may answer again.
 */
export function DailyQuestionCard({ modalToggle }: { modalToggle: () => void }) {
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => state.hrms.TodayQuestion);
  const user = useAppSelector(selectUser);
  const [ticked, setTicked] = useState<OptionKey | null>(null);
  const [failed, setFailed] = useState(false);
  const begin = useStillCurrent();

  // The guard ignores presses while a send is running, so a second option cannot replace the first
  // before the outcome of the first is known.
  const answer = usePressGuard(async (key: OptionKey) => {
    if (!question) return;
    setTicked(key);
    // Removes the alert of an earlier failed try, which would otherwise stay on screen during the
    // new send.
    setFailed(false);
    // Taken before the await so that the check after it can tell whether this send still counts.
    // If it does not, state, toast and pop-up are left alone.
    const isCurrent = begin();
    const outcome = await dispatch(actions.hrms.submitQuestion(answerRequest(question, key, user)));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      setTicked(null);
      setFailed(true);
      return;
    }
    // Uses key and not ticked, because ticked in this closure still has the value from the render
    // in which the press began.
    showSystemToast(answerToast(question, key, String(user.Firstname ?? '')), 'short');
    modalToggle();
  });

  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  if (!question) return null;
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{QUESTION_INSTRUCTION}</Text>
      </View>
      <Text style={styles.question}>{question.Question}</Text>
      {OPTION_KEYS.map((key) => {
        const isTicked = ticked === key;
        // Worked out for each option but applied just to the ticked one. The others keep the
        // accent colour, so a wrong tick turns red without showing which option was right.
        const tickColor = key === question.Answer ? 'green' : 'red';
        return (
          <Pressable key={key} style={styles.row} onPress={() => answer.onPress(key)} accessible={false}>
            <CheckBox
              value={isTicked}
              onValueChange={() => answer.onPress(key)}
              color={isTicked ? tickColor : Colors.accentColor}
              accessibilityLabel={String(question[key])}
            />
            <Text style={styles.option}>{question[key]}</Text>
          </Pressable>
        );
      })}
      {failed ? (
        <Text accessibilityRole="alert" style={styles.failed}>
          {ANSWER_NOT_SENT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the coloured band to the rounded corners; without it the
 * band's square corners would stick out.
 */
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
  failed: { color: Colors.accentColor, fontFamily: Font.SEMI_BOLD, fontSize: 13, padding: 16, paddingTop: 4 },
});
