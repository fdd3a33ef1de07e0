/*
 * Tests useClientRead together with ClientReadState through a small component that prints the
 * status and draws the rows. The mocked read does not answer by itself: each call adds an entry to
 * reads, and the test settles that entry by position. This lets a test change the inputs, unmount
 * or start a new session while a read is still open, and choose the order in which answers land.
 * The queue and the mocks are shared module state, cleared before each test, because the tests
 * rely on reads[0] being their own first read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResponse } from '../api/createApiClient';
import { startNewSession } from '../api/session';
import { ClientReadState } from './ClientReadState';
import { settle } from './testing/tasks';
import { useClientRead, type ClientReadStatus } from './useClientRead';

type Answer = ApiResponse<unknown> | undefined;

// Each read waits until the test answers it; `reads` keeps them in the order they were sent.
const reads: { flatId: string; answer: (answer: Answer) => Promise<void> }[] = [];
const read = jest.fn((flatId: string) => {
  // Local to the mock, where it hides the imported settle. The promise executor runs
  // synchronously, so the real resolver is in place before the entry is pushed.
  let settle: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    settle = resolve;
  });
  // Resolving inside an async act lets the hook's promise steps and the render they cause finish
  // before the test goes on.
  reads.push({ flatId, answer: (answer) => act(async () => settle(answer)) });
  return promise;
});
/**
 * Returning undefined marks a body as unreadable, which ends in 'failed'; an empty array is
 * readable and ends in 'empty'.
 */
const select = jest.fn((data: unknown) => (Array.isArray(data) ? (data as string[]) : undefined));

function Receipts({
  flatId,
  enabled = true,
  raw = false,
}: {
  flatId: string;
  enabled?: boolean;
  raw?: boolean;
}) {
  // flatId is in the input list, so a new flat starts a new read. With raw set there is no select,
  // and the body is taken as it is.
  const receipts = useClientRead<string[]>(() => read(flatId), [flatId], {
    select: raw ? undefined : select,
    enabled,
  });
  return (
    <>
      <Text accessibilityLabel="Read status">{receipts.status}</Text>
      <ClientReadState read={receipts} retry>
        {(rows) => rows.map((row) => <Text key={row}>{row}</Text>)}
      </ClientReadState>
    </>
  );
}

const expectStatus = (status: ClientReadStatus) =>
  expect(screen.getByLabelText('Read status')).toHaveTextContent(status);
const ok = (data: unknown): Answer => ({ status: 200, data, headers: {} });

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array. mockClear forgets the
  // recorded calls but keeps the implementations.
  reads.length = 0;
  read.mockClear();
  select.mockClear();
});

describe('useClientRead with ClientReadState', () => {
  test('shows a spinner, then the rows; an answer for inputs the screen has left is dropped', async () => {
    const view = render(<Receipts flatId="A-101" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    view.rerender(<Receipts flatId="B-202" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Entries stand in the order they were sent, so 1 is the read for B-202; it is answered first
    // to make the A-101 answer arrive late.
    await reads[1]?.answer(ok(['receipt of B-202']));
    expect(screen.getByText('receipt of B-202')).toBeOnTheScreen();

    await reads[0]?.answer(ok(['receipt of A-101']));
    expect(screen.queryByText('receipt of A-101')).toBeNull();
    expect(screen.getByText('receipt of B-202')).toBeOnTheScreen();
    expect(reads.map((r) => r.flatId)).toEqual(['A-101', 'B-202']);
  });

  test('new inputs clear what the old ones showed while their own read runs', async () => {
    const view = render(<Receipts flatId="A-101" />);
    await reads[0]?.answer(ok(['receipt of A-101']));
    view.rerender(<Receipts flatId="B-202" />);
    expect(screen.queryByText('receipt of A-101')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // Success takes status 200 as well as a readable body: the 201 row fails although its body is a
  // proper list.
  test.each<[string, Answer | 'reject']>([
    ['no answer (or an unreadable body)', undefined],
    ['status 500', { status: 500, data: {}, headers: {} }],
    ['status 201', { status: 201, data: ['unexpected'], headers: {} }],
    ['a body select cannot read', ok({ message: 'An error has occurred.' })],
    ['a read that rejects', 'reject'],
  ])('%s fails; "Try again" reads again', async (_case, answer) => {
    // Only the first read rejects; the one sent by "Try again" goes back to the queueing mock.
    if (answer === 'reject') read.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    render(<Receipts flatId="A-101" />);
    if (answer !== 'reject') await reads[0]?.answer(answer);
    else await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Please try again.');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The latest read is at index 1 when the first was queued and answered, but at index 0 after a
    // rejection, which queued nothing.
    await reads.at(-1)?.answer(ok(['receipt 1']));
    expect(screen.getByText('receipt 1')).toBeOnTheScreen();
  });

  // The last two rows need raw: select would turn {} and null into undefined, and the status would
  // be 'failed' instead of 'empty'.
  test.each<[string, unknown, boolean]>([
    ['an empty list', [], false],
    ['an empty body, read as it is', {}, true],
    ['a null data member, read as it is', null, true],
  ])('%s shows the empty-list picture and "No Data Found"', async (_case, data, raw) => {
    render(<Receipts flatId="A-101" raw={raw} />);
    await reads[0]?.answer(ok(data));
    expectStatus('empty');
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });

  test.each([
    ['after unmount', 'unmount'],
    ['after the session changed', 'session'],
  ])('an answer that lands %s is dropped unseen', async (_case, what) => {
    const view = render(<Receipts flatId="A-101" />);
    if (what === 'unmount') view.unmount();
    else startNewSession();
    await reads[0]?.answer(ok(['receipt of the earlier user']));
    // The answer is dropped before its body is even looked at, not merely kept off the screen.
    expect(select).not.toHaveBeenCalled();
    // After a session change the component is still mounted and keeps its spinner; after an
    // unmount there is nothing left to query.
    if (what === 'session') expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('held back while not enabled, read once switched on', async () => {
    const view = render(<Receipts flatId="" enabled={false} />);
    expectStatus('idle');
    expect(read).not.toHaveBeenCalled();
    // The flat and the switch change in one render, and together they cause a single read.
    view.rerender(<Receipts flatId="A-101" enabled />);
    await reads[0]?.answer(ok(['receipt 1']));
    expect(screen.getByText('receipt 1')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
