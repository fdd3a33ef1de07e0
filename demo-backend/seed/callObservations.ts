import { defineTable } from './db';

// The call-observation questionnaire: the same questions for every lead, with the answers stored
// per lead (keyed "<ReferralId>|<UserType>") as the sales employee submits them.

export interface ObservationQuestion {
  TagId: number;
  Tag: string;
  SubTag: string;
}

export const observationQuestions: ObservationQuestion[] = [
  { TagId: 1, Tag: 'Is the customer the decision maker?', SubTag: 'Yes,No,Jointly with family' },
  { TagId: 2, Tag: 'Purpose of purchase', SubTag: 'Self use,Investment,Rental income' },
  { TagId: 3, Tag: 'Loan required?', SubTag: 'Yes,No,Not decided' },
  { TagId: 4, Tag: 'Current residence', SubTag: 'Owned,Rented,Company provided' },
  { TagId: 5, Tag: 'Preferred visit slot', SubTag: 'Weekday morning,Weekday evening,Weekend' },
  { TagId: 6, Tag: 'Compared with other projects?', SubTag: 'Yes,No' },
  { TagId: 7, Tag: 'Interest level on call', SubTag: 'High,Medium,Low' },
];

export const observationAnswers = defineTable<Record<string, Record<number, string>>>(
  'observationAnswers',
  () => ({}),
);

export const observationKey = (entityId: string, userType: string) => `${entityId}|${userType}`;
