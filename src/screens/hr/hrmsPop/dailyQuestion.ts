import type { DailyHuntAnswerRequest, TodayQuestion } from '../../../store/hrmsRecords';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

// The daily question's answer: what the card sends and what it tells the employee.

export type OptionKey = 'OptionA' | 'OptionB' | 'OptionC' | 'OptionD';

export const OPTION_KEYS: readonly OptionKey[] = ['OptionA', 'OptionB', 'OptionC', 'OptionD'];

/** The two in-house books a wrong answer points to: the culture book first, then the handbook. */
export const REFERENCE_BOOKS = ['The Zel Way', 'Zel Employee Handbook'] as const;

export const QUESTION_INSTRUCTION =
  'Below is the Question for you today. You can only select one option and you are given only one chance to choose. All the Best...';

/** Whether the employee has answered today's question already (true or a non-zero mark). */
export function isAttempted(question: TodayQuestion | null): boolean {
  const mark = question?.AttemptQuizQuestion;
  return mark !== undefined && mark !== null && mark !== false && mark !== 0 && mark !== '' && mark !== '0';
}

export function answerRequest(
  question: TodayQuestion,
  marked: OptionKey,
  user: UserRecord,
): DailyHuntAnswerRequest {
  const me = identityBody(user);
  return {
    answerStatus: marked === question.Answer ? 'correct' : 'wrong',
    entityId: Math.trunc(Number(me.entityId)),
    id: Math.trunc(Number(me.id)),
    markedAnswer: marked,
    questionId: question.QuestionId,
  };
}

export function answerToast(question: TodayQuestion, marked: OptionKey, firstName: string): string {
  if (marked === question.Answer) return `Dear ${firstName}, Your answer is right.`;
  const books = REFERENCE_BOOKS.map((title) => `"${title}"`).join(' and ');
  return `Dear ${firstName}, Your answer is wrong. The correct answer is ${question.Answer}, please refer to ${books} to get the right answer.We wish you the best for your next question in coming days...`;
}
