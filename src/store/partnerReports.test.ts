/*
 * Covers the CP/CRO reports at two levels: the pure merge of a five-set answer into a summary, and
 * the sales slice after real thunks run against a scripted backend. The slice tests turn on the
 * order in which reports land and the shown report is chosen, since the shown report is a stored
 * value and not a live view of the selected one.
 */
import { initialPartnerReports, mergePartnerReport } from './partnerReports';
import { salesActions } from './sales';
import { envelope, salesUser, scriptBackend, signedInStore } from './testing';
import { cpSets, croSets, cpSummary, croSummary } from './testing/partnerReports';

afterEach(() => jest.restoreAllMocks());

describe('mergePartnerReport', () => {
  // Position alone gives a set its meaning: 0 is the list, 1 the site visits, 2 the bookings, 3
  // the partner count and 4 the leads.
  test('reads the five sets by position', () => {
    expect(mergePartnerReport(initialPartnerReports.ChannelPartnersDataReport, cpSets, 'TotalCP')).toEqual(
      cpSummary,
    );
  });

  // Each case breaks one condition of the merge: sets 1 to 4 need a first row, and set 0 must be a
  // list. Four sets fail because index 4, the leads, is absent.
  test.each([
    ['no result sets', undefined],
    ['four result sets', cpSets.slice(0, 4)],
    ['an empty set 2', [cpSets[0], cpSets[1], [], cpSets[3], cpSets[4]]],
    ['a set 0 that is no list', [{}, ...cpSets.slice(1)]],
  ])('%s gives nothing to merge', (_, sets) => {
    expect(mergePartnerReport(initialPartnerReports.ChannelPartnersDataReport, sets, 'TotalCP')).toBeNull();
  });
});

describe('the CP/CRO dashboard reports', () => {
  function dashboardBackend() {
    // One script serves both reports, telling them apart by address; whatever is not the CP
    // request gets the CRO sets.
    return scriptBackend((request) => envelope(request.url.includes('GetCPLeadAnalysis') ? cpSets : croSets));
  }

  test('before any answer both titles count 0 and the shown report is empty', () => {
    const { sales } = signedInStore().getState();
    expect(sales.ChannelPartnersDataReport.totalCP).toBe(0);
    expect(sales.CRODataReport.totalCRO).toBe(0);
    expect(sales.CPCRODataReport).toEqual({ list: [], leads: 0, siteVisits: 0, bookings: 0, total: 0 });
  });

  // The CRO report lands last here, yet the shown report still equals the CP summary, because the
  // CRO case of the reducer leaves `CPCRODataReport` alone until the switch is dispatched.
  test('the CP report becomes the shown one; the CRO report only its own field', async () => {
    const store = signedInStore();
    dashboardBackend();
    await store.dispatch(salesActions.getChannelPartnersDataReport());
    await store.dispatch(salesActions.getCRODataReport());
    expect(store.getState().sales).toMatchObject({
      ChannelPartnersDataReport: cpSummary,
      CRODataReport: croSummary,
      CPCRODataReport: cpSummary,
    });
    store.dispatch(salesActions.setCPCRODataReportFor('CRO'));
    expect(store.getState().sales.CPCRODataReport).toEqual(croSummary);
  });

  test('a CP report landing after the switch to CRO makes the CP report the shown one again', async () => {
    const store = signedInStore();
    dashboardBackend();
    await store.dispatch(salesActions.getCRODataReport());
    store.dispatch(salesActions.setCPCRODataReportFor('CRO'));
    await store.dispatch(salesActions.getChannelPartnersDataReport());
    expect(store.getState().sales.CPCRODataReport).toEqual(cpSummary);
  });

  test('choosing CRO before its report landed shows the previous (empty) CRO report', async () => {
    const store = signedInStore();
    dashboardBackend();
    // The comparison is with exactly 'CP', so the lower-case 'cp' selects the CRO report like any
    // other text.
    store.dispatch(salesActions.setCPCRODataReportFor('cp'));
    expect(store.getState().sales.CPCRODataReport).toEqual(initialPartnerReports.CRODataReport);
    await store.dispatch(salesActions.getCRODataReport());
    // The switch stored the CRO summary as it stood, with zero counts. The answer landing
    // afterwards replaces `CRODataReport` only, so the shown report stays empty until the choice
    // is dispatched again.
    expect(store.getState().sales.CPCRODataReport).toEqual(initialPartnerReports.CRODataReport);
  });

  test('a report with an empty set 2 leaves all three report fields as they were', async () => {
    const store = signedInStore();
    scriptBackend(() => envelope([cpSets[0], cpSets[1], [], cpSets[3], cpSets[4]]));
    const before = store.getState().sales;
    await store.dispatch(salesActions.getChannelPartnersDataReport());
    // Identity, not equality: a merge that gives null must leave the very same sales object in
    // place, so nothing that selects from it sees a change.
    expect(store.getState().sales).toBe(before);
  });

  // Role 20 is sent as it is, while for role 3 the parameter is undefined. The thunk passes no
  // parameters itself, so the rule sits in the API client.
  test.each([
    [20, 20],
    [3, undefined],
  ])('a user of role %s sends Role %s with the CP report', async (Role, sent) => {
    const store = signedInStore({ ...salesUser, Role });
    const backend = dashboardBackend();
    await store.dispatch(salesActions.getChannelPartnersDataReport());
    expect(backend.sent[0].params?.Role).toBe(sent);
  });
});
