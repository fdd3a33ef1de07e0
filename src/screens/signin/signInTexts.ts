import type { SignInFailure } from '../../store/login';

export const NO_ANSWER = 'Could not reach the server. Please try again.';

/** An error status is an answer: say what failed, not that the server was out of reach. */
function hasErrorStatus(failure: SignInFailure | null): failure is SignInFailure & { status: number } {
  return failure?.status !== undefined && (failure.status < 200 || failure.status >= 300);
}

/**
 * The text for a sign-in request that failed outright: the error status if the server answered
 * with one, else the no-answer text (no answer, the time limit, or a body that could not be read).
 */
export function failureText(what: 'Login' | 'OTP verification', failure: SignInFailure | null): string {
  if (!hasErrorStatus(failure)) return NO_ANSWER;
  return `${what} failed: the server answered with error ${failure.status}. Please try again.`;
}
