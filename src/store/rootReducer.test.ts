/*
 * Drives a real store through sign-in, sign-out, failures and unhandled actions, and checks what
 * the combined reducer keeps or resets. LOGIN is the centre: it chooses the drawer entries, and
 * when it replaces a signed-in user it clears that user's slices, starts a new session and drops
 * the token. Stores are created inside the tests, but the session number and the HTTP client's
 * default headers live in modules and outlast a store, so the session is compared with a value
 * read just before.
 */
import { LIST } from '../config';
import { actionTypes } from './actionTypes';
import { createAppStore } from './store';
import { currentSession } from '../api/session';
import { httpClient } from '../api/httpClient';
import { setToken } from '../api/token';

/**
 * UserId and EntityId stay the same for all roles, so two calls describe the same person and only
 * the drawer depends on Role.
 */
const employee = (Role: number | undefined) => ({
  UserId: 11,
  EntityId: 110,
  UserType: 'Employee',
  Role,
  token: 't-11',
});
/**
 * The ids differ from those of employee, so a LOGIN with this record after an employee counts as
 * somebody else signing in.
 */
const partner = (UserType: string) => ({ UserId: 21, EntityId: 210, UserType, token: 't-21' });

// Entry numbers (1-based) of the master drawer list each user keeps, in list order.
const drawerCases: [string, Record<string, unknown>, number[]][] = [
  ['ChannelPartner', partner('ChannelPartner'), [2, 11, 12, 14, 15, 16, 17, 18, 19]],
  ['CRO', partner('CRO'), [2, 11, 12, 14, 16, 17, 18, 19]],
  ['Customer', partner('Customer'), [1, 3, 11, 12, 13, 14, 18]],
  ['Referral', partner('Referral'), [1, 3, 11, 12, 13, 14, 18]],
  ['Employee role 3', employee(3), [4, 5, 6, 7, 11, 13, 14, 18, 19, 20]],
  ['Employee role 5', employee(5), [4, 8, 10, 14, 20]],
  ['Employee role 7', employee(7), [4, 11, 19]],
  ['Employee role 8', employee(8), [20]],
  ['Employee role 9', employee(9), [9]],
  ['Employee role 4', employee(4), []],
  ['Employee without a role', employee(undefined), []],
  ['an unknown user type', partner('Vendor'), []],
];

describe('LOGIN', () => {
  test.each(drawerCases)('%s gets its drawer entries', (_name, user, entries) => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
    // The table counts from 1 and the array from 0: entry 9 of role 9 is DrawerRouterList[8]. The
    // comparison also fixes the order of the entries.
    expect(store.getState().login.DrawerArray).toEqual(
      entries.map((entry) => LIST.DrawerRouterList[entry - 1]),
    );
  });

  test('role given as a text "3" on an employee still fits the "3" entries', () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, value: { ...employee(3), Role: '3' }, auth: true });
    // Ten is the length of the list for the number 3 in the table above, so the text must match
    // just as many entries.
    expect(store.getState().login.DrawerArray).toHaveLength(10);
  });

  // Not every element of this table is an array, so Jest hands each one over whole: [] and
  // [employee(3)] reach the reducer as arrays instead of being spread into arguments.
  test.each([null, [], '', {}, undefined, [employee(3)], 'Invalid credentials'])(
    'an empty value or one that is no user record (%p) signs nobody in and flips UPDATE',
    (value) => {
      const store = createAppStore();
      store.dispatch({ type: actionTypes.LOGIN, value, auth: false });
      expect(store.getState().login).toMatchObject({
        DATA: {},
        TOKEN: '',
        AUTH: false,
        DrawerArray: [],
        UPDATE: true,
      });
    },
  );

  // UPDATE is a toggle, not a success mark: it goes from false to true on the sign-in and back to
  // false on the sign-out. A screen can only compare it with its earlier value.
  test('two LOGINs flip UPDATE back', () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, value: partner('CRO'), auth: true });
    expect(store.getState().login).toMatchObject({ UPDATE: true, AUTH: true, TOKEN: 't-21' });
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    expect(store.getState().login).toMatchObject({ UPDATE: false, AUTH: false, DrawerArray: [] });
  });
});

describe('unhandled actions', () => {
  test.each([
    actionTypes.LEAD_GENERATION,
    actionTypes.REFERR_CP,
    actionTypes.IS_HRMS_USER,
    'UPADATE_ENQ_STATUS',
    actionTypes.SITE_VISIT,
    'SOMETHING_ELSE',
  ])('%s leaves the whole state identical', (type) => {
    const store = createAppStore();
    // Somebody is signed in first, so the slices are checked with a user present and not only in
    // their initial records.
    store.dispatch({ type: actionTypes.LOGIN, value: employee(3), auth: true });
    const before = store.getState();
    store.dispatch({ type, value: [1, 2, 3] });
    // Reference equality is the point: a single slice returning a fresh copy would give a new root
    // object, and subscribers would see a change where nothing changed.
    expect(store.getState()).toBe(before);
  });

  test('the two texts that differ from their names', () => {
    expect(actionTypes.ALL_ENQUIRY).toBe('ALL ENQUIRY');
    expect(actionTypes.UPENQSTATUS).toBe('UPADATE_ENQ_STATUS');
    const others = Object.entries(actionTypes).filter(
      ([name]) => name !== 'ALL_ENQUIRY' && name !== 'UPENQSTATUS',
    );
    expect(others.every(([name, text]) => name === text)).toBe(true);
    // The fixed count makes adding or removing an action type a deliberate step, since this number
    // has to change with it.
    expect(Object.keys(actionTypes)).toHaveLength(88);
  });
});

describe('ERROR', () => {
  test('counts the failure so a waiting sign-in screen can stop', () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.ERROR, value: { operation: 'login' }, auth: false });
    // The counter starts at 0 in a new store, so one ERROR gives 1. AUTH stays false because a
    // failure signs nobody in.
    expect(store.getState().login).toMatchObject({
      failureCount: 1,
      lastFailure: { operation: 'login' },
      AUTH: false,
    });
  });
});

describe('user sessions', () => {
  // Fills one slice that belongs to the user, the guest slice and two login fields that outlive a
  // session, so the tests below can tell what a LOGIN clears from what it keeps.
  function signedInStore() {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, value: employee(9), auth: true });
    store.dispatch({ type: actionTypes.SET_PERFORMANCE, site: { Total_Leads: 5 }, salesCallDetail: [] });
    store.dispatch({
      type: actionTypes.SET_GUEST_USER,
      value: { firstName: 'Meera', lastName: '', mobileNo: '9822012345', emailId: 'meera@example.in' },
    });
    store.dispatch({ type: actionTypes.SESSION_ID, value: 'otp-session' });
    store.dispatch({ type: actionTypes.APP_VERSION_INFO, value: { version: '1.7', users: [] } });
    return store;
  }

  test('sign-out resets the user slices, keeps the guest and the kept login fields, and drops the token', () => {
    const store = signedInStore();
    // A token is set beforehand so the last expectation shows its removal, not merely a header
    // that was never there.
    setToken('t-11');
    const sessionBefore = currentSession();

    // An empty record has a different identity from user 11, and that difference is what ends the
    // session.
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });

    const state = store.getState();
    expect(state.seniorManag.sitePerformance).toBeNull();
    // The guest slice is not among the slices reset with a user, so its data passes through the
    // same LOGIN untouched.
    expect(state.guestUser.guestUser?.firstName).toBe('Meera');
    expect(state.login).toMatchObject({
      sessionId: 'otp-session',
      AppVersionInfo: { version: '1.7' },
      AUTH: false,
    });
    // Exactly one step is expected: a second bump for the same sign-out would fail as well as
    // none.
    expect(currentSession()).toBe(sessionBefore + 1);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('a sign-in of somebody else resets the user slices and starts a new session', () => {
    const store = signedInStore();
    const sessionBefore = currentSession();
    store.dispatch({ type: actionTypes.LOGIN, value: partner('CRO'), auth: true });
    expect(store.getState().seniorManag.sitePerformance).toBeNull();
    expect(currentSession()).toBe(sessionBefore + 1);
  });

  test('the same user signing in again keeps the data and the session', () => {
    const store = signedInStore();
    const sessionBefore = currentSession();
    // The record is a new object with the same ids. Identity is compared by content, so signing in
    // again must not throw away loaded data.
    store.dispatch({ type: actionTypes.LOGIN, value: employee(9), auth: true });
    expect(store.getState().seniorManag.sitePerformance).toEqual({ Total_Leads: 5 });
    expect(currentSession()).toBe(sessionBefore);
  });
});
