import type { ReferralRecord } from '../../../../store/records';
import type { Row } from '../../../../store/resultSets';
import { identityBody } from '../../../../store/identity';
import type { UserRecord } from '../../../../store/userRecord';

// The call-observation questionnaire as the tab reads and answers it.

export interface CallObservationTag extends Row {
  TagId?: unknown;
  Tag?: unknown;
  SubTag?: unknown;
  Answer?: unknown;
}

/** The chosen option per question, keyed by the question's text. */
export type Choices = Record<string, string>;

const tagOf = (row: CallObservationTag) => String(row.Tag ?? '');
const unanswered = (answer: unknown) => answer === null || answer === undefined || answer === 'null';

/** The options as they stand between the commas, blanks and empty pieces kept. */
export const optionsOf = (row: CallObservationTag) => String(row.SubTag ?? '').split(',');

export const choiceFor = (row: CallObservationTag, choices: Choices): string | undefined =>
  Object.hasOwn(choices, tagOf(row)) ? choices[tagOf(row)] : undefined;

/** What the select button shows: the choice, else "Select" while unanswered, else the stored answer. */
export const buttonText = (row: CallObservationTag, choices: Choices) =>
  choiceFor(row, choices) ?? (unanswered(row.Answer) ? 'Select' : String(row.Answer));

/** What the answer column shows: the choice, else "NA" while unanswered, else the stored answer. */
export const answerText = (row: CallObservationTag, choices: Choices) =>
  choiceFor(row, choices) ?? (unanswered(row.Answer) ? 'NA' : String(row.Answer));

export const choose = (choices: Choices, row: CallObservationTag, option: string): Choices => ({
  ...choices,
  [tagOf(row)]: option,
});

/** Every question of the list, in order: the choice, or the stored answer as it came. */
export function callObservationRequest(
  user: UserRecord,
  lead: ReferralRecord,
  questions: CallObservationTag[],
  choices: Choices,
) {
  const me = identityBody(user);
  return {
    entityId: lead.ReferralId,
    userType: lead.UserType,
    employeeId: me.entityId,
    id: me.id,
    callObservationTransactionTemp: questions.map((row) => ({
      key: row.TagId,
      tag: choiceFor(row, choices) ?? row.Answer,
    })),
  };
}
