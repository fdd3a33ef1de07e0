// The lead group's referred leads, the lead found by a scanned code and the lead insert.

import { actionTypes } from './actionTypes';
import { envelope, fakeHttp, scriptBackend, settle, signedInStore } from './testing';
import { leadActions } from './lead';

// A spy made with jest.spyOn outlives its test, and a leftover one would go on replacing the real
// method in the next test.
afterEach(() => jest.restoreAllMocks());

describe('referred leads and the scanned lead', () => {
  const lead = { ReferralId: 4471, TReferralId: 'REF-4471', Name: 'Meera Nair' };

  // getLeadStatus unwraps one level when the first element is itself an array: [[lead], [{ Total:
  // 1 }]] gives [lead], while in [lead] the first element is an object, so the list is used whole.
  test.each([
    ['result sets keep set 0', [[lead], [{ Total: 1 }]]],
    ['a plain row list is kept whole', [lead]],
  ])('%s', async (_, data) => {
    const store = signedInStore();
    scriptBackend(() => envelope(data));
    await store.dispatch(leadActions.getLeadStatus());
    expect(store.getState().lead.LeadData).toEqual([lead]);
  });

  test('a scanned id that matches no lead clears the lead and says so; a match says nothing', async () => {
    const store = signedInStore();
    scriptBackend((request) => envelope(request.params?.ReferralId === 'REF-4471' ? [lead] : []));

    await store.dispatch(leadActions.getLeadById('nothing'));
    // An empty list has no first row. getLeadById raises the toast on that same test, so the null
    // lead and the message go together.
    expect(store.getState().lead.ScannedLead).toBeNull();
    expect(store.getState().login).toMatchObject({
      ToastMsg: 'No Data Found, refresh and scan again.',
      ToastStatus: 'wrong',
    });

    // Blanks the toast of the first scan; its text would otherwise still be there and hide whether
    // the match raised one.
    store.dispatch({ type: actionTypes.GLOBAL_TOAST, massage: null, status: null });
    await store.dispatch(leadActions.getLeadById('REF-4471'));
    expect(store.getState().lead.ScannedLead).toEqual(lead);
    expect(store.getState().login.ToastMsg).toBeNull();
  });
});

test('a late answer to a scan no longer wanted neither replaces the later lead nor raises the toast', async () => {
  const store = signedInStore();
  const http = fakeHttp();
  const path = 'LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId';
  // The first scan's empty answer is held back until the release below, after the second scan has
  // finished.
  http.hold('GET', path, () => []);
  // The scanner has read another code since: it no longer wants the first answer.
  let firstWanted = true;
  const first = store.dispatch(leadActions.getLeadById('unknown code', () => firstWanted));
  await settle();
  // The callback is asked when the answer lands, so changing the variable after the request was
  // sent is enough.
  firstWanted = false;
  http.on('GET', path, (request) => [{ ReferralId: request.params?.ReferralId }]);
  await store.dispatch(leadActions.getLeadById('6001'));
  await http.release(path);
  await first;
  expect(store.getState().lead.ScannedLead).toEqual({ ReferralId: '6001' });
  // Had the late empty list been handled, it would have set ScannedLead to null and raised this
  // toast.
  expect(store.getState().login.ToastMsg).not.toBe('No Data Found, refresh and scan again.');
  http.restore();
});

describe('submitLeadGeneration', () => {
  test('a stored lead re-reads the list and says so; the outcome is ok', async () => {
    const store = signedInStore();
    // The insert gets a plain record, the list read a result set around the rows, which
    // getLeadStatus unwraps to [lead()].
    const { sent } = scriptBackend((request) =>
      request.method === 'POST' ? envelope({ ReferralId: 5000 }) : envelope([[lead()]]),
    );
    const outcome = await store.dispatch(leadActions.submitLeadGeneration({ name: 'Meera Nair' }));
    await settle();

    expect(outcome).toEqual({ ok: true, status: 200 });
    expect(sent[0].url).toBe(
      'http://127.0.0.1:5101/api/Referral/Insert/UserId,UserType?UserId=101&TenantId=1&UserType=Employee',
    );
    expect(sent[1].url).toMatch(/GetReferralStatusById/);
    expect(store.getState().lead.LeadData).toEqual([lead()]);
    expect(store.getState().login).toMatchObject({
      ToastMsg: 'Lead Generated successfully',
      ToastStatus: 'correct',
    });
  });

  test('the insert resolves once the list read again has landed, ok whatever that read brings', async () => {
    const store = signedInStore();
    const http = fakeHttp();
    http.on('POST', 'Referral/Insert/UserId,UserType', () => ({ ReferralId: 5000 }));
    // With the list read held, the insert is answered while the action still waits on that read.
    http.hold('GET', 'GetReferralStatusById/UserId,EntityId,UserType', () => [lead()]);
    let outcome: unknown;
    const pending = store.dispatch(leadActions.submitLeadGeneration({})).then((value) => {
      outcome = value;
    });
    await settle();
    expect(outcome).toBeUndefined();
    await http.release('GetReferralStatusById/UserId,EntityId,UserType');
    await pending;
    expect(outcome).toEqual({ ok: true, status: 200 });
    expect(store.getState().lead.LeadData).toEqual([lead()]);

    // Now the read fails, yet ok and 200 are expected again: they describe the insert, not the
    // list.
    http.fail('GET', 'GetReferralStatusById/UserId,EntityId,UserType');
    expect(await store.dispatch(leadActions.submitLeadGeneration({}))).toEqual({ ok: true, status: 200 });
    http.restore();
  });

  test('a refused lead says something went wrong and reads nothing again', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => ({ fail: 400 }));
    const outcome = await store.dispatch(leadActions.submitLeadGeneration({}));
    expect(outcome).toEqual({ ok: false, status: 400 });
    // The list is asked again from onSuccess, which a 400 does not reach; the toast comes from
    // onFailure.
    expect(sent).toHaveLength(1);
    expect(store.getState().login).toMatchObject({ ToastMsg: 'Something went wrong!', ToastStatus: 'wrong' });
  });

  // A function declaration is hoisted, so the tests above can call it.
  function lead() {
    return { ReferralId: 5000, Name: 'Meera Nair' };
  }
});
