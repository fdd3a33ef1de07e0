/*
 * Follows the daily pop-up from the image of the day to the question and its answer. openQuestion
 * does the shared part: it signs the user in, puts the day's image and question in the store,
 * waits out the close button's delay and closes the image. The tests then press options and check
 * three things together: what was sent, which toast was shown and whether the question is still
 * open. Fake timers must be running before the screen renders, or the delay could not be stepped
 * exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { View } from 'react-native';

import { actionTypes } from '../../../store/actionTypes';
import { CLOSE_BUTTON_DELAY_MS } from './HrmsPop';
import { ANSWER_NOT_SENT } from './dailyQuestion';

const ANSWER_PATH = '/api/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType';
/**
 * Answer names the option's key, not its text: "7%" is OptionC and therefore right, while "5%" is
 * OptionA and wrong.
 */
const question = {
  QuestionId: 42,
  Question: 'What is the stamp duty rate on a flat purchase in Pune city?',
  OptionA: '5%',
  OptionB: '6%',
  OptionC: '7%',
  OptionD: '4%',
  Answer: 'OptionC',
};

/**
 * An empty screen, so whatever the tests find comes from the pop-up drawn above it.
 */
function Beneath() {
  return <View />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The attempted value decides what follows the image: null leads on to the question, 1 does not.
 */
async function openQuestion(backend = fakeBackend(), attempted: unknown = null) {
  // Login ids as texts, as some login records hold them.
  const view = await renderScreen({ component: Beneath }, { user: 'hr', backend });
  act(() => {
    view.store.dispatch({
      type: actionTypes.LOGIN,
      value: { ...view.user, UserId: '104', EntityId: '1004' },
      auth: true,
    });
    // The value is a list of result sets by position: the image first, then the question with its
    // attempt mark, then an empty one.
    view.store.dispatch({
      type: actionTypes.HRMS_INITIAL,
      value: [
        [{ ZELCharacteristics: 'https://img.example/day.png' }],
        [{ ...question, AttemptQuizQuestion: attempted }],
        [],
      ],
    });
  });
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  // Stops one millisecond short of the delay and then steps over it, which pins the exact moment
  // the close button appears.
  act(() => jest.advanceTimersByTime(CLOSE_BUTTON_DELAY_MS - 1));
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  return view;
}

test.each([
  ['the right option', '7%', 'correct', 'OptionC', 'Dear Anjali, Your answer is right.'],
  [
    'a wrong option',
    '5%',
    'wrong',
    'OptionA',
    'Dear Anjali, Your answer is wrong. The correct answer is OptionC, please refer to "The Zel Way" and "Zel Employee Handbook" to get the right answer.We wish you the best for your next question in coming days...',
  ],
])(
  '%s: the answer goes with whole-number ids, then the verdict and the pop-up closes',
  async (_name, option, status, key, toast) => {
    const backend = fakeBackend();
    backend.on('POST', ANSWER_PATH, envelope([{ Result: 'Saved' }]));
    const view = await openQuestion(backend);
    expect(screen.queryByLabelText('Image of the day')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: option }));
    // A second option is pressed straight after the first, before the answer has come back. It
    // must change nothing, which the single request below proves.
    fireEvent.press(screen.getByRole('checkbox', { name: '6%' }));
    await waitFor(() =>
      expect(view.doubles.systemToast.shown).toEqual([{ message: toast, length: 'short' }]),
    );
    expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
    const sent = backend.requestsTo(ANSWER_PATH);
    expect(sent).toHaveLength(1);
    // The ids were stored as the texts "104" and "1004". toEqual does not treat a text as equal to
    // a number, so this fails unless they are converted before sending.
    expect(sent[0].body).toEqual({
      answerStatus: status,
      entityId: 1004,
      id: 104,
      markedAnswer: key,
      questionId: 42,
    });
  },
);

// A failure is told inside the pop-up and not by a toast, since the toast carries the verdict on a
// saved answer.
test('a failed answer keeps the question open, says so, and may be answered again', async () => {
  const backend = fakeBackend();
  backend.on('POST', ANSWER_PATH, { fail: 500 });
  const view = await openQuestion(backend);
  fireEvent.press(screen.getByRole('checkbox', { name: '7%' }));
  expect(await screen.findByText(ANSWER_NOT_SENT)).toBeOnTheScreen();
  expect(view.doubles.systemToast.shown).toEqual([]);
  // The option must be cleared after the failure, so that the same one can be chosen again.
  expect(screen.getByRole('checkbox', { name: '7%' })).not.toBeChecked();

  backend.on('POST', ANSWER_PATH, envelope([{ Result: 'Saved' }]));
  fireEvent.press(screen.getByRole('checkbox', { name: '7%' }));
  await waitFor(() =>
    expect(view.doubles.systemToast.shown).toEqual([
      { message: 'Dear Anjali, Your answer is right.', length: 'short' },
    ]),
  );
  expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
});

// Closing the image ends the pop-up here: no question follows and nothing is sent.
test('an employee who answered today sees only the image, and its close button closes it', async () => {
  const backend = fakeBackend();
  await openQuestion(backend, 1);
  expect(screen.queryByLabelText('Image of the day')).not.toBeOnTheScreen();
  expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
  expect(backend.requestsTo(ANSWER_PATH)).toHaveLength(0);
});
