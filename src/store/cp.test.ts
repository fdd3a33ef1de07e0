import { actionTypes } from './actionTypes';
import { cpActions, initialCpState } from './cp';
import { envelope, partnerUser, scriptBackend, signedInStore, type ScriptedAnswer } from './testing';

afterEach(() => jest.restoreAllMocks());

const profile = { EntityId: 2001, Name: 'Suresh Patil', Agreement: 'Pending' };

describe('answers kept by position', () => {
  test('the profile keeps result set 0, the counters their first element, the wallet its whole answer', async () => {
    const store = signedInStore(partnerUser);
    const wallet = [[{ WalletId: 1 }], [{ PredictedAmount: 412500 }], [{ ActualAmount: 198000 }]];
    scriptBackend((request) => {
      if (request.url.includes('GetById')) return envelope([[profile], [{ extra: true }]]);
      if (request.url.includes('GetMyLeadsById')) return envelope([{ MyLeads: 29 }]);
      if (request.url.includes('GetMyOrdersById')) return envelope([{ MyOrders: 10 }]);
      return envelope(wallet);
    });

    await Promise.all([
      store.dispatch(cpActions.getCPInfo()),
      store.dispatch(cpActions.getMyLeadsDetails()),
      store.dispatch(cpActions.getMyBookingsDetails()),
      store.dispatch(cpActions.getVirtualWallet()),
    ]);
    expect(store.getState().cp).toMatchObject({
      CPData: [profile],
      CPLeadCount: { MyLeads: 29 },
      CPBookingCount: { MyOrders: 10 },
      ZELPayData: wallet,
    });
  });

  test('an empty profile or counter answer puts the field back to the empty record', async () => {
    const store = signedInStore(partnerUser);
    scriptBackend(() => envelope([[profile]]));
    await store.dispatch(cpActions.getCPInfo());
    scriptBackend(() => envelope([]));
    await store.dispatch(cpActions.getCPInfo());
    await store.dispatch(cpActions.getMyLeadsDetails());
    expect(store.getState().cp).toMatchObject({ CPData: {}, CPLeadCount: {} });
  });

  test('a wallet answer without result sets puts the wallet back to the empty record', async () => {
    const store = signedInStore(partnerUser);
    scriptBackend(() => envelope([[], [{ PredictedAmount: 412500 }], [{ ActualAmount: 198000 }]]));
    await store.dispatch(cpActions.getVirtualWallet());
    scriptBackend(() => ({ body: { message: 'No wallet' } }));
    await store.dispatch(cpActions.getVirtualWallet());
    expect(store.getState().cp.ZELPayData).toEqual({});
  });

  test.each([
    [
      'two result sets fill both fields',
      [[{ CurrentStatus: 72 }], [{ ImageUrl: 'a.jpg,b.jpg' }]],
      [{ ImageUrl: 'a.jpg,b.jpg' }],
    ],
    ['one result set leaves no pictures', [[{ CurrentStatus: 72 }]], []],
  ])('flat details: %s', async (_, data, pictures) => {
    const store = signedInStore(partnerUser);
    const { sent } = scriptBackend(() => envelope(data));
    await store.dispatch(cpActions.getFlatDetails('Zel Skyline', 'A Wing', 'A-1203'));
    expect(store.getState().cp.FlatDetails).toEqual([{ CurrentStatus: 72 }]);
    expect(store.getState().cp.ProjectImageUrls).toEqual(pictures);
    expect(sent[0].params).toEqual({
      UserId: 201,
      EntityId: 2001,
      UserType: 'ChannelPartner',
      ProjectName: 'Zel Skyline',
      BuildingType: 'A Wing',
      FlatNo: 'A-1203',
    });
  });

  test.each<[string, ScriptedAnswer]>([
    ['an error status', { fail: 500 }],
    ['no answer', 'no-answer'],
  ])('%s leaves the slice identical', async (_, answer) => {
    const store = signedInStore(partnerUser);
    scriptBackend(() => answer);
    const before = store.getState().cp;
    expect((await store.dispatch(cpActions.getPaymentStatus())).ok).toBe(false);
    expect(store.getState().cp).toBe(before);
  });
});

describe('availability check', () => {
  const verdict = (free: boolean) => envelope([{ IsAvailable: free ? 'Available' : 'Not Available' }]);

  test('a mobile check sends only the number and records it; an e-mail check the reverse', async () => {
    const store = signedInStore(partnerUser);
    const { sent } = scriptBackend((request) => verdict(request.params?.Email === undefined));

    await store.dispatch(cpActions.isCPAvailableOrNot('9823456710', null));
    expect(sent[0].params).toEqual({
      UserId: 201,
      EntityId: 2001,
      UserType: 'ChannelPartner',
      MobileNo: '9823456710',
    });
    await store.dispatch(cpActions.isCPAvailableOrNot(null, 'ganesh.more@gmail.com'));
    expect(sent[1].params).not.toHaveProperty('MobileNo');

    expect(store.getState().cp).toMatchObject({
      checkMobile: '9823456710',
      checkEmail: 'ganesh.more@gmail.com',
      CPAvailable: false,
    });
  });

  test('each field keeps its own verdict whichever check answered last', async () => {
    const store = signedInStore(partnerUser);
    scriptBackend((request) => verdict(request.params?.MobileNo !== undefined));
    await store.dispatch(cpActions.isCPAvailableOrNot('9000000001', null));
    await store.dispatch(cpActions.isCPAvailableOrNot(null, 'known@example.com'));
    expect(store.getState().cp).toMatchObject({ CPMobileAvailable: true, CPEmailAvailable: false });
  });

  test('an answer without rows changes nothing', async () => {
    const store = signedInStore(partnerUser);
    scriptBackend(() => envelope([]));
    await store.dispatch(cpActions.isCPAvailableOrNot('9000000001', null));
    expect(store.getState().cp).toEqual(initialCpState);
  });
});

describe('writes', () => {
  test('a write resolves with its outcome, so a re-read can wait for it', async () => {
    const store = signedInStore(partnerUser);
    const { sent } = scriptBackend((request) =>
      request.method === 'PUT' ? { fail: 500 } : envelope([[profile]]),
    );
    const outcome = await store.dispatch(
      cpActions.updateCPProfile({ channelPartnerModel: { agreement: 'Agree' } }),
    );
    expect(outcome).toEqual({ ok: false, status: 500 });
    expect(sent[0].url).toBe(
      'http://127.0.0.1:5102/api/ChannelPartners/UpdateChannelPartnerProfile/UserId,EntityId,UserType' +
        '?UserId=201&EntityId=2001&UserType=ChannelPartner',
    );
    expect(sent[0].data).toEqual({ channelPartnerModel: { agreement: 'Agree' } });
  });

  test('a referral dispatches its status and payload, never the response object', async () => {
    const store = signedInStore(partnerUser);
    scriptBackend(() => envelope([{ message: 'ok' }]));
    const seen: unknown[] = [];
    const record = (action: unknown) => seen.push(action);
    await cpActions.referrChannelPartner({ name: 'Ganesh More' })(record as never, store.getState);
    expect(seen).toEqual([{ type: 'REFERR_CP', value: { status: 200, data: [{ message: 'ok' }] } }]);
  });
});

test('sign-out puts the slice back to its initial record', async () => {
  const store = signedInStore(partnerUser);
  scriptBackend(() => envelope([[profile]]));
  await store.dispatch(cpActions.getCPInfo());
  store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
  expect(store.getState().cp).toEqual(initialCpState);
});
