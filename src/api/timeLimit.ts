// A time limit for one request. When it ends first the request is aborted and the caller sees a
// rejection it treats as no answer. The limit is kept here rather than left to the HTTP library
// so it holds whatever carries the request.

export class TimeLimitReached extends Error {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'TimeLimitReached';
  }
}

/** Runs `send`, given an abort signal when there is a limit; rejects with TimeLimitReached at its end. */
export function withinTimeLimit<T>(
  limitMs: number | undefined,
  send: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (limitMs === undefined) return send(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the caller sees the time limit, not the cancellation.
      reject(new TimeLimitReached(limitMs));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([send(controller.signal), expiry]).finally(() => clearTimeout(timer));
}
