import { API } from '../config';
import { actions } from './actions';
import { initialCustomerState, initialProjectState } from './customer';
import { customerUser, fakeHttp, settle, signOut, signedInStore, type FakeHttp } from './testing';

const FINANCE = 'PaymentSchedule/GetByOrderId/UserId,EntityId,UserType,OrderId';

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => http.restore());

const summary = {
  OrderId: 5001,
  TotalDemandRaised: 6895000,
  BookingAmount: 985000,
  TotalAgreedAmount: 9850000,
};
const receipt = { OrderId: 5001, PayAgainst: 'Booking', InvoiceNo: 'ZEL/5001/01', AmountReceived: 985000 };
const demand = {
  PayAgainst: 'Plinth',
  InvoiceNo: 'ZEL/5001/03',
  Percentage: 15,
  VerificationStatus: 'Pending',
};
const tax = { StampDuty: 689500, RegistrationTax: 30000, TDS: 98500, GST: 492500 };

describe('payment schedule of one flat', () => {
  test.each([
    [
      'four sets',
      [[summary], [receipt], [demand], [tax]],
      {
        PaymentDetails: summary,
        PaymentReciptList: [receipt],
        PaymentDueList: [demand],
        PaymentTaxDetails: tax,
      },
    ],
    [
      'empty summary and tax sets',
      [[], [receipt], [demand], []],
      {
        PaymentDetails: null,
        PaymentReciptList: [receipt],
        PaymentDueList: [demand],
        PaymentTaxDetails: null,
      },
    ],
    [
      'receipts and dues missing',
      [[summary], null, undefined, [tax]],
      { PaymentDetails: summary, PaymentReciptList: [], PaymentDueList: [], PaymentTaxDetails: tax },
    ],
  ])('%s', async (_, answer, expected) => {
    const store = signedInStore(customerUser);
    http.on('GET', FINANCE, () => answer);

    await store.dispatch(actions.customer.getFlatFinacial(5001));

    expect(http.requests[0].params).toEqual({
      UserId: 301,
      EntityId: 3001,
      UserType: 'Customer',
      OrderId: 5001,
    });
    expect(store.getState().customer).toEqual({ ...initialCustomerState, ...expected });
  });

  test.each([
    ['without the tax set', [[summary], [receipt], [demand]]],
    ['without any set', {}],
  ])('an answer %s leaves the slice as it was', async (_, answer) => {
    const store = signedInStore(customerUser);
    http.on('GET', FINANCE, () => answer);
    const before = store.getState().customer;
    await store.dispatch(actions.customer.getFlatFinacial(5001));
    expect(store.getState().customer).toBe(before);
  });
});

describe('a finance answer that is not the picked flat’s', () => {
  test('an answer whose summary names another order is not stored', async () => {
    const store = signedInStore(customerUser);
    http.on('GET', FINANCE, () => [[{ ...summary, OrderId: 5002 }], [receipt], [demand], [tax]]);
    const before = store.getState().customer;
    const outcome = await store.dispatch(actions.customer.getFlatFinacial(5001));
    expect(outcome.ok).toBe(false);
    expect(store.getState().customer).toBe(before);
  });

  test('an answer that lands after another flat was picked is dropped; the later pick’s is kept', async () => {
    const store = signedInStore(customerUser);
    let picked = 5001;
    http.hold('GET', FINANCE, () => [[summary], [receipt], [demand], [tax]]);
    const first = store.dispatch(actions.customer.getFlatFinacial(5001, () => picked === 5001));
    await settle();
    picked = 5002;
    await http.release(FINANCE);
    await first;
    expect(store.getState().customer.PaymentDetails).toBeNull();
    http.on('GET', FINANCE, () => [[{ ...summary, OrderId: 5002 }], [], [], [tax]]);
    await store.dispatch(actions.customer.getFlatFinacial(5002, () => picked === 5002));
    expect(store.getState().customer.PaymentDetails?.OrderId).toBe(5002);
  });
});

test('CustomerFlats stays null until the first answer; an empty answer makes it the empty list', async () => {
  const store = signedInStore(customerUser);
  expect(store.getState().customer.CustomerFlats).toBeNull();
  http.on('GET', 'PaymentSchedule/GetById/UserId,EntityId,UserType', () => []);
  await store.dispatch(actions.customer.getCustomerFlats());
  expect(store.getState().customer.CustomerFlats).toEqual([]);
});

test('the reads send the signed-in user’s identity with the keys each one names', async () => {
  const store = signedInStore(customerUser);
  http.on('GET', '', () => []);

  await store.dispatch(actions.customer.getCustomerInfo());
  await store.dispatch(actions.customer.getSiteDetails());
  await store.dispatch(actions.project.getProjects());
  await store.dispatch(actions.customer.getProjects());

  const [info, sites, projectNames, projectRows] = http.requests;
  const identity = { UserId: 301, EntityId: 3001, UserType: 'Customer' };
  expect(info.params).toEqual({ ...identity, TenantId: 1 });
  expect(sites.path).toMatch(
    /:\/\/[^/]+\/api\/SiteMaster\/GetSiteDetails\/UserId,EntityId,UserType,SiteId,Input$/,
  );
  expect(sites.params).toEqual({ ...identity, Input: 'SearchAllSite' });
  expect(projectNames.params).toEqual({ ...identity, TenantId: 1 });
  expect(projectRows.params).toEqual(identity);
  expect(projectNames.path).toBe(projectRows.path);
});

test.each([
  [
    'project status',
    () => actions.customer.getProjectStatus(),
    ['UserId', 'EntityId', 'TenantId', 'UserType'],
  ],
  [
    'service requests',
    () => actions.customer.getServiceRequests(),
    ['UserId', 'EntityId', 'UserType', 'TenantId'],
  ],
  ['customer info', () => actions.customer.getCustomerInfo(), ['UserId', 'TenantId', 'EntityId', 'UserType']],
])('the %s read sends its query keys in the order the backend lists them', async (_, make, keys) => {
  const store = signedInStore(customerUser);
  http.on('GET', '', () => []);
  await store.dispatch(make());
  expect(Object.keys(http.requests[0].params ?? {})).toEqual(keys);
});

describe('answers that are not lists', () => {
  test.each([null, {}, 'none'])(
    'an answer of %p keeps every field its shape, and ends the flats loading',
    async (answer) => {
      const store = signedInStore(customerUser);
      http.on('GET', '', () => answer);
      await store.dispatch(actions.customer.getCustomerFlats());
      await store.dispatch(actions.customer.getCustomerInfo());
      await store.dispatch(actions.customer.getProjects());
      await store.dispatch(actions.customer.getSiteDetails());
      await store.dispatch(actions.customer.getServiceRequests());
      expect(store.getState().customer).toEqual({
        ...initialCustomerState,
        CustomerFlats: [],
      });
    },
  );

  test('project rows that are not records, or lack their text, are skipped', async () => {
    const store = signedInStore();
    http.on('GET', 'GetProjectNames/UserId,EntityId,UserType,location', () => [
      null,
      { ProjectName: 'Zel Skyline' },
      { Other: 1 },
    ]);
    await store.dispatch(actions.project.getProjectsByLocation('Baner'));
    expect(store.getState().project.projectsByLocation).toEqual(['Zel Skyline']);
  });
});

describe('project look-ups', () => {
  test.each([
    ['two flat types', [[{ BHK: '2 BHK' }, { BHK: '3 BHK' }]], ['All', '2 BHK', '3 BHK']],
    ['no rows', [[]], ['All']],
    ['no result set', [], ['All']],
  ])('flat types with %s', async (_, answer, expected) => {
    const store = signedInStore();
    http.on('GET', 'ProjectDetails/GetBHK/UserId,EntityId,UserType,ProjectName', () => answer);
    await store.dispatch(actions.project.getBHKDetailsByProject('Zel Skyline'));
    expect(http.requests[0].params).toMatchObject({ ProjectName: 'Zel Skyline' });
    expect(store.getState().project.bhkByProject).toEqual(expected);
  });

  test('locations come from set 0, projects of a location and project names from the rows', async () => {
    const store = signedInStore();
    http.on('GET', 'GetLocations/UserId,EntityId,UserType', () => [
      [{ Location: 'Baner' }, { Location: 'Wakad' }],
    ]);
    http.on('GET', 'GetProjectNames/UserId,EntityId,UserType,location', () => [
      { ProjectName: 'Zel Skyline' },
      { ProjectName: 'Zel Aangan' },
    ]);
    http.on('GET', 'GetAll/ProjectNames/UserId,EntityId,UserType', () => [
      { ProjectName: 'Zel Greens', ProjectId: 12 },
    ]);

    await store.dispatch(actions.project.getLocations());
    await store.dispatch(actions.project.getProjectsByLocation('Baner'));
    await store.dispatch(actions.project.getProjects());

    expect(http.requests[1].params).toMatchObject({ Location: 'Baner' });
    expect(store.getState().project).toEqual({
      ...initialProjectState,
      projectLocations: ['Baner', 'Wakad'],
      projectsByLocation: ['Zel Skyline', 'Zel Aangan'],
      projectNames: ['Zel Greens'],
    });
  });

  test('the availability search keeps the rows of set 0 whole', async () => {
    const store = signedInStore();
    const flat = { ProjectName: 'Zel Skyline', FlatNo: '1203', Available: 'YES', BHK: '2 BHK' };
    http.on('GET', 'GetProjectDetail/UserId,EntityId,UserType,Location,ProjectName,BHK', () => [[flat]]);
    await store.dispatch(actions.project.getAvailableProjectDetails('Baner', 'Zel Skyline', '0'));
    expect(http.requests[0].params).toMatchObject({
      Location: 'Baner',
      ProjectName: 'Zel Skyline',
      BHK: '0',
    });
    expect(store.getState().project.avlProjectDetails).toEqual([flat]);
  });
});

describe('writes', () => {
  test('a profile update resolves with its outcome, so the re-read can wait for it; no slice changes', async () => {
    const store = signedInStore(customerUser);
    http.on('PUT', 'Customer/UpdateCustomer/UserId,EntityId,UserType', () => [{ Result: 'Updated' }]);
    const before = store.getState();

    const outcome = await store.dispatch(
      actions.customer.updateCustomerProfile({
        entityId: 3001,
        userType: 'Customer',
        addressLine1: 'Flat 302, Aundh Road',
        city: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        pincode: '411007',
        alternateNo: '9820455120',
        occupation: 'Service',
        dob: '1988-07-14',
        id: 301,
      }),
    );

    expect(outcome).toEqual({ ok: true, status: 200 });
    expect(http.requests[0].literalQuery).toBe('?UserId=301&EntityId=3001&UserType=Customer');
    expect(store.getState()).toBe(before);
  });

  test('a failed flat block resolves not ok and goes to the employee backend', async () => {
    const store = signedInStore();
    http.fail('PUT', 'ProjectDetails/UpdateFlatAvailibility/UserId,EntityId,UserType', 409);
    const before = store.getState();
    const outcome = await store.dispatch(
      actions.project.updateFlatAvailability({
        projectId: 11,
        buildingType: 'A Wing',
        flatNo: '1203',
        id: '101',
        availibility: 'No',
      }),
    );
    expect(outcome).toEqual({ ok: false, status: 409 });
    expect(http.requests[0].path.startsWith(`${API.EMP_URL}/api/`)).toBe(true);
    expect(store.getState()).toBe(before);
  });
});

describe('session end', () => {
  test('sign-out resets the customer and project slices; a late answer is dropped', async () => {
    const store = signedInStore(customerUser);
    http.on('GET', FINANCE, () => [[summary], [receipt], [demand], [tax]]);
    http.on('GET', 'GetLocations/UserId,EntityId,UserType', () => [[{ Location: 'Baner' }]]);
    await store.dispatch(actions.customer.getFlatFinacial(5001));
    await store.dispatch(actions.project.getLocations());
    http.hold('GET', 'GetCustomerInfo/UserId,EntityId,UserType', () => [[{ Name: 'Ananya Iyer' }], []]);
    const late = store.dispatch(actions.customer.getCustomerInfo());
    await settle();

    signOut(store);
    await http.release('GetCustomerInfo/UserId,EntityId,UserType');
    await late;

    expect(store.getState().customer).toEqual(initialCustomerState);
    expect(store.getState().project).toEqual(initialProjectState);
  });
});
