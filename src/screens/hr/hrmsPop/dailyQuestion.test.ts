/*
 * Checks which marks count as an answered question, including the text "0", which JavaScript
 * treats as truthy but which must mean unanswered.
 */
import { isAttempted } from './dailyQuestion';

const question = {
  QuestionId: 1,
  Question: 'Q',
  OptionA: 'a',
  OptionB: 'b',
  OptionC: 'c',
  OptionD: 'd',
  Answer: 'OptionA' as const,
};

test.each([
  [null, false],
  [undefined, false],
  [0, false],
  ['0', false],
  [false, false],
  [1, true],
  [true, true],
  ['1', true],
])('a question marked %p counts as answered: %p', (mark, answered) => {
  expect(isAttempted({ ...question, AttemptQuizQuestion: mark })).toBe(answered);
});
