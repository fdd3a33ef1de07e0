/*
 * Runs the call-observation tab against a fake backend, from reading a lead's questions through
 * choosing options to sending the answers back. The tests register the backend's answers, open the
 * screen through one helper, then look at the text shown, the requests recorded and the toast in
 * the store. Options are chosen through the action-sheet double, so a question has to be pressed
 * before an option can be picked. The cases with a failing send check that the choices outlive the
 * failure.
 */
import {
  doubles,
  envelope,
  fakeBackend,
  renderScreen,
  type FakeBackend,
} from '../../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actionTypes } from '../../../../store/actionTypes';
import type { ReferralRecord } from '../../../../store/records';
import { createAppStore } from '../../../../store/store';
import { CallObservation } from './CallObservation';

const questionsPath = '/PresalesDashboard/CallObservation/UserId,EntityId,UserType';
const submitPath = '/PresalesDashboard/CallObservationTransaction/UserId,EntityId,UserType';

const lead: ReferralRecord = {
  ReferralId: 6001,
  Name: 'Aditya Kulkarni',
  MobileNo: '9823450011',
  UserType: 'Lead',
};

/**
 * The rows carry the awkward cases: TagId 1 and 4 share their text but not their options, the
 * string 'null' has to count as unanswered just as null does, and ' No ' has blanks that splitting
 * at the commas keeps.
 */
const questions = [
  { TagId: 1, Tag: 'Loan required?', SubTag: 'Yes, No ,Not decided', Answer: null },
  { TagId: 2, Tag: 'Purpose of purchase', SubTag: 'Self use,Investment', Answer: 'null' },
  { TagId: 3, Tag: 'Current residence', SubTag: 'Owned,Rented', Answer: 'Rented' },
  { TagId: 4, Tag: 'Loan required?', SubTag: 'Yes,No', Answer: null },
];

/**
 * A test can hand in a store it has filled beforehand. Otherwise the default runs anew on each
 * call, so tests do not share store state.
 */
async function openObservation(backend: FakeBackend, store = createAppStore()) {
  const view = await renderScreen(
    { component: CallObservation, route: 'CallObservation', params: lead },
    { backend, store },
  );
  return view;
}

/**
 * Looks for the button's spoken label, such as "Loan required?: Select". It gives a list because
 * questions with the same text have the same label, and it rejects when nothing matches in time.
 */
const select = (tag: string, shown: string) => screen.findAllByRole('button', { name: `${tag}: ${shown}` });

describe('CallObservation', () => {
  test('shows each question with "Select"/"NA" while unanswered; submits choices and stored answers as they are', async () => {
    const backend = fakeBackend();
    backend.on('GET', questionsPath, envelope(questions));
    backend.on('POST', submitPath, { body: [{ message: 'Successfull' }] });
    const { store } = await openObservation(backend);
    expect(await select('Purpose of purchase', 'Select')).toHaveLength(1);
    // TagId 1, 2 and 4 are unanswered, the one storing the string 'null' included.
    expect(screen.getAllByText('NA')).toHaveLength(3);
    // A stored answer stands twice in its row: on the select button and in the answer column.
    expect(screen.getAllByText('Rented')).toHaveLength(2);
    // Query values are compared as strings. EntityId is the lead's ReferralId, while UserId
    // belongs to the signed-in user.
    expect(Object.fromEntries(backend.requestsTo(questionsPath)[0].query)).toEqual({
      UserId: '101',
      EntityId: '6001',
      UserType: 'Lead',
      TenantId: '1',
    });

    // Two questions of the same text share their choice; options keep their blanks.
    await userEvent.press((await select('Loan required?', 'Select'))[1]);
    // Index 1 is the second row of that text, TagId 4, whose options have no blanks.
    expect(doubles.actionSheet.current()?.options).toEqual(['Yes', 'No']);
    act(() => doubles.actionSheet.choose('No'));
    // Choices are keyed by the question's text, so 'No' picked on TagId 4 shows on TagId 1 too,
    // although that row's own option reads ' No '.
    expect(await select('Loan required?', 'No')).toHaveLength(2);
    await userEvent.press((await select('Loan required?', 'No'))[0]);
    expect(doubles.actionSheet.current()?.options).toEqual(['Yes', ' No ', 'Not decided']);
    // Closing the sheet without picking must leave the earlier choice in place.
    act(() => doubles.actionSheet.dismiss());
    expect(await select('Loan required?', 'No')).toHaveLength(2);

    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The toast is set after the backend has answered, so it has to be waited for.
    await waitFor(() => expect(store.getState().login.ToastMsg).toBe('Data Updated Sussessfully.'));
    // Keys 1 and 4 carry the shared choice. Keys 2 and 3 were not touched, so they send the stored
    // answer itself: the string 'null' and not the "Select" seen on the button. employeeId and id
    // come from the user, entityId and userType from the lead.
    expect(backend.requestsTo(submitPath)[0].body).toEqual({
      entityId: 6001,
      userType: 'Lead',
      employeeId: 1001,
      id: 101,
      callObservationTransactionTemp: [
        { key: 1, tag: 'No' },
        { key: 2, tag: 'null' },
        { key: 3, tag: 'Rented' },
        { key: 4, tag: 'No' },
      ],
    });
  });

  test("another lead's questions are never shown, and Submit waits for this lead's", async () => {
    const store = createAppStore();
    // The store keeps one questionnaire together with a mark of whose it is. This one is marked
    // for another lead, so the screen must treat it as not arrived.
    store.dispatch({
      type: actionTypes.CALL_OBSERVATION_DATA,
      value: [{ TagId: 9, Tag: 'Asked of the lead before', SubTag: 'Yes', Answer: 'Yes' }],
      of: '4471|Lead',
    });
    const backend = fakeBackend();
    // Holding the answer back keeps the screen in the state between opening and arrival until
    // release is called.
    const held = backend.hold('GET', questionsPath, envelope(questions));
    backend.on('POST', submitPath, { body: [{ message: 'Successfull' }] });
    await openObservation(backend, store);
    expect(screen.queryByText('Asked of the lead before')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Sending now would post an empty list, because the questions stay empty until this lead's
    // have arrived.
    expect(backend.requestsTo(submitPath)).toHaveLength(0);

    held.release();
    expect(await screen.findByText('Purpose of purchase')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(backend.requestsTo(submitPath)).toHaveLength(1));
    expect(backend.requestsTo(submitPath)[0].body).toMatchObject({ entityId: 6001 });
  });

  test('a failed read says so, offers another try, and leaves Submit inert', async () => {
    const backend = fakeBackend();
    backend.on('GET', questionsPath, { fail: 500 });
    await openObservation(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(backend.requestsTo(submitPath)).toHaveLength(0);

    // Registering the same path again replaces the failing answer, so the retry succeeds.
    backend.on('GET', questionsPath, envelope(questions));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Purpose of purchase')).toBeOnTheScreen();
  });

  test('an answer that is not "Successfull" says "Something went wrong." and the choices stay', async () => {
    const backend = fakeBackend();
    backend.on('GET', questionsPath, envelope(questions));
    // One "l" short of the accepted 'Successfull': the message has to match exactly, even when the
    // request itself went through.
    backend.on('POST', submitPath, { body: [{ message: 'Successful' }] });
    const { store } = await openObservation(backend);
    await userEvent.press((await select('Current residence', 'Rented'))[0]);
    act(() => doubles.actionSheet.choose('Owned'));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(store.getState().login.ToastMsg).toBe('Something went wrong.'));
    expect(await select('Current residence', 'Owned')).toHaveLength(1);
  });

  // Four ways for a send to fail, by status, by silence or by an unusable body, which must all end
  // in the same message with the choices kept.
  test.each([
    ['an error status', { fail: 500 } as const],
    ['an expired sign-in', { fail: 401 } as const],
    ['no answer', 'no-answer' as const],
    ['a page instead of the answer', { text: '<html><body>Service Unavailable</body></html>' }],
  ])('a submit that fails with %s says so and keeps the choices', async (_, failure) => {
    const backend = fakeBackend();
    backend.on('GET', questionsPath, envelope(questions));
    backend.on('POST', submitPath, failure);
    await openObservation(backend);
    await userEvent.press((await select('Current residence', 'Rented'))[0]);
    act(() => doubles.actionSheet.choose('Owned'));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // This is the line on the screen itself, found by its alert role, and not the toast in the
    // store.
    expect(
      await screen.findByRole('alert', { name: 'Something went wrong. The observation was not saved.' }),
    ).toBeOnTheScreen();
    expect(await select('Current residence', 'Owned')).toHaveLength(1);

    backend.on('POST', submitPath, { body: [{ message: 'Successfull' }] });
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // handleSubmit clears the failure before it sends, so the line goes away and stays away once
    // the second send succeeds.
    await waitFor(() => expect(screen.queryByRole('alert', { name: /was not saved/ })).toBeNull());
    // One failed send and one repeat; the option did not have to be chosen again.
    expect(backend.requestsTo(submitPath)).toHaveLength(2);
  });
});
