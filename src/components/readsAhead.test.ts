/*
 * Checks how reads started early are handed over: sent at once, given out a single time, dropped
 * with their session, and failing as promises.
 */
import type { ApiResponse } from '../api/createApiClient';
import { startNewSession } from '../api/session';
import { startReadsAhead } from './readsAhead';

const answer: ApiResponse = { status: 200, data: [], headers: {} };

describe('reads started ahead', () => {
  test('each is taken once, by its key; an unknown key finds none', async () => {
    const counts = jest.fn(() => Promise.resolve(answer));
    const ahead = startReadsAhead({ counts });
    // Already sent by startReadsAhead itself, before anything is taken.
    expect(counts).toHaveBeenCalledTimes(1);
    await expect(ahead.take('counts')).resolves.toBe(answer);
    expect(ahead.take('counts')).toBeUndefined();
    expect(ahead.take('staff')).toBeUndefined();
  });

  test('one started before a sign-out is not taken after it', () => {
    const ahead = startReadsAhead({ counts: () => Promise.resolve(answer) });
    startNewSession();
    expect(ahead.take('counts')).toBeUndefined();
  });

  test('one that throws as it starts is taken as a failed read', async () => {
    // The throw is turned into a rejected promise, so starting the reads does not fail and the
    // error reaches whoever takes this key.
    const ahead = startReadsAhead({
      counts: () => {
        throw new Error('no client');
      },
    });
    await expect(ahead.take('counts')).rejects.toThrow('no client');
  });
});
