import { useRef, useState } from 'react';

import { showSystemToast } from '../../../platform/systemToast';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { answerRequest, answerToast, type OptionKey } from './dailyQuestion';

/**
 * Today's question and its one answer: the tick says the verdict, sends the answer without
 * waiting for it and closes the pop-up at once. The store says a failed send.
 */
export function useDailyQuestion(close: () => void) {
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
    close();
  };

  return { question, ticked, answer };
}
