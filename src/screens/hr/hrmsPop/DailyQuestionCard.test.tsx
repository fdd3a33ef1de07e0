/*
 * Drives the daily question through the whole pop-up: start data arrives in the store, the image
 * is closed after its delay, and the question takes its place. The screen under test is an empty
 * view, so whatever is found comes from the pop-up that renderScreen puts around it. Fake timers
 * control the close button, while a fake backend records or holds the answer, which lets the tests
 * tell what happens before a reply from what happens after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneTask } from '../../../components/testing/tasks';
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { View } from 'react-native';

import { actionTypes } from '../../../store/actionTypes';
import { ANSWER_NOT_SENT } from '../../../store/hrms';
import { CLOSE_BUTTON_DELAY_MS } from './useHrmsPop';

const ANSWER_PATH = '/api/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType';
const question = {
  QuestionId: 42,
  Question: 'What is the stamp duty rate on a flat purchase in Pune city?',
  OptionA: '5%',
  OptionB: '6%',
  OptionC: '7%',
  OptionD: '4%',
  Answer: 'OptionC',
};

function Beneath() {
  return <View />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first list carries the image and the second the question; the attempted mark decides whether
 * closing the image leads to the question.
 */
function startData(view: Awaited<ReturnType<typeof renderScreen>>, image: string, attempted: unknown) {
  act(() => {
    view.store.dispatch({
      type: actionTypes.HRMS_INITIAL,
      value: [[{ ZELCharacteristics: image }], [{ ...question, AttemptQuizQuestion: attempted }], []],
    });
  });
}

/**
 * Checks both sides of the delay: one millisecond short there is no button, and one more brings
 * it.
 */
function pressCloseWhenShown() {
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(CLOSE_BUTTON_DELAY_MS - 1));
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

/**
 * Signing in comes before the start data, and the image must be closed before the question can
 * show, so this order matters.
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
  });
  startData(view, 'https://img.example/day.png', attempted);
  pressCloseWhenShown();
  return view;
}

// The toast names the right answer by its key, OptionC, and not by its text "7%".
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
  '%s: the verdict and the closing come with the tick; the answer goes once, with whole-number ids',
  async (_name, option, status, key, toast) => {
    const backend = fakeBackend();
    backend.on('POST', ANSWER_PATH, envelope([{ Result: 'Saved' }]));
    const view = await openQuestion(backend);
    expect(screen.queryByLabelText('Image of the day')).not.toBeOnTheScreen();
    // A second tick that reaches the card in the same task as the first is no second answer.
    pressTwiceInOneTask(screen.getByRole('checkbox', { name: option }));
    expect(view.doubles.systemToast.shown).toEqual([{ message: toast, length: 'short' }]);
    expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
    // The press was doubled, so a length of one proves that the second tick sent nothing.
    await waitFor(() => expect(backend.requestsTo(ANSWER_PATH)).toHaveLength(1));
    // The ids went in as the texts "104" and "1004" and must leave as numbers.
    expect(backend.requestsTo(ANSWER_PATH)[0].body).toEqual({
      answerStatus: status,
      entityId: 1004,
      id: 104,
      markedAnswer: key,
      questionId: 42,
    });
  },
);

test('a refused answer closes all the same, is said afterwards, and its question is not asked again', async () => {
  const backend = fakeBackend();
  // Holding the failing reply keeps the request open, so the checks before the release see the
  // card while the outcome is still unknown.
  const answer = backend.hold('POST', ANSWER_PATH, { fail: 500 });
  const view = await openQuestion(backend);
  fireEvent.press(screen.getByRole('checkbox', { name: '5%' }));
  // Before any answer: the verdict is said and the pop-up has gone.
  expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
  expect(view.doubles.systemToast.shown).toEqual([
    expect.objectContaining({ message: expect.stringMatching(/^Dear Anjali, Your answer is wrong\./) }),
  ]);
  // No failure message may appear while the reply is outstanding.
  expect(view.doubles.snackbar.shown).toEqual([]);
  await waitFor(() => expect(answer.waiting).toBe(1));
  answer.release();
  await waitFor(() =>
    expect(view.doubles.snackbar.shown).toEqual([expect.objectContaining({ text: ANSWER_NOT_SENT })]),
  );

  // Start data loaded again (a new image; the backend never got the answer) offers the same
  // question: the close button now simply closes.
  startData(view, 'https://img.example/next.png', null);
  // A different address is needed here, since an image already closed by the same employee would
  // not open again. The question still carries no attempted mark, so what keeps it away is the
  // answer given earlier in this session.
  expect(screen.getByLabelText('Image of the day')).toBeOnTheScreen();
  pressCloseWhenShown();
  expect(screen.queryByLabelText('Image of the day')).not.toBeOnTheScreen();
  expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
  expect(backend.requestsTo(ANSWER_PATH)).toHaveLength(1);
});

// With a mark of 1 the press on Close inside openQuestion ends the pop-up, so neither image nor
// question is left and nothing is sent.
test('an employee who answered today sees only the image, and its close button closes it', async () => {
  const backend = fakeBackend();
  await openQuestion(backend, 1);
  expect(screen.queryByLabelText('Image of the day')).not.toBeOnTheScreen();
  expect(screen.queryByText(question.Question)).not.toBeOnTheScreen();
  expect(backend.requestsTo(ANSWER_PATH)).toHaveLength(0);
});
