import { isResendLocked, type SendState } from './verifyOTP';

describe('isResendLocked', () => {
  test.each<[SendState, boolean, boolean]>([
    ['sending', true, true],
    ['sent', true, true],
    ['failed', true, false],
    ['sending', false, false],
    ['sent', false, false],
    ['failed', false, false],
  ])('sent %s, countdown locked %s: locked %s', (sendState, countdownLocked, locked) => {
    expect(isResendLocked(sendState, countdownLocked)).toBe(locked);
  });
});
