import axios from 'axios';

import { clearToken, registerTokenHolder, setToken } from './token';

const authorization = (instance: ReturnType<typeof axios.create>) =>
  instance.defaults.headers.common.Authorization;

describe('the bearer token in the clients', () => {
  afterEach(() => clearToken());

  test('a client made after sign-in carries the token set before it, and loses it at sign-out', () => {
    const before = axios.create();
    registerTokenHolder(before);
    setToken('first');
    const after = axios.create();
    registerTokenHolder(after);
    expect([authorization(before), authorization(after)]).toEqual(['Bearer first', 'Bearer first']);

    setToken('renewed');
    expect(authorization(after)).toBe('Bearer renewed');
    clearToken();
    expect([authorization(before), authorization(after)]).toEqual([undefined, undefined]);
  });

  test('a client made while nobody is signed in carries no token', () => {
    setToken('gone');
    clearToken();
    const later = axios.create();
    registerTokenHolder(later);
    expect(authorization(later)).toBeUndefined();
  });
});
