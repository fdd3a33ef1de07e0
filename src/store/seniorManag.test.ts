import { actions } from './actions';
import { createAppStore } from './store';

const salesAgent = {
  Name: 'Rohit Kulkarni',
  Role: 'Sales',
  Total_Calls: 42,
  Total_Talktime: '03:12:40',
  SiteVisit_Scheduled: 6,
  SiteVisit_Conducted: 4,
  Bookings: 1,
  ProjectForEmployee: 'Zel Greens',
};
const presalesAgent = { ...salesAgent, Name: 'Pooja Wankhede', Role: 'Presales' };

test('each report replaces all five figures, lists included', () => {
  const store = createAppStore();
  store.dispatch(
    actions.seniorManag.setPerformance(
      { Total_Leads: 120, Total_booking: 9 },
      { Total_Calls: 300 },
      { Total_Calls: 410 },
      [salesAgent],
      [presalesAgent],
    ),
  );
  expect(store.getState().seniorManag).toEqual({
    sitePerformance: { Total_Leads: 120, Total_booking: 9 },
    salesPerformance: { Total_Calls: 300 },
    presalesPerformance: { Total_Calls: 410 },
    salesCallDetail: [salesAgent],
    presalesCallDetail: [presalesAgent],
  });
  // The sales tab passes no sales summary this time and the empty list for pre-sales.
  store.dispatch(actions.seniorManag.setPerformance({ Total_Leads: 80 }, undefined, null, [salesAgent], []));
  const state = store.getState().seniorManag;
  expect(state.presalesCallDetail).toEqual([]);
  expect(state.sitePerformance).toEqual({ Total_Leads: 80 });
  expect(state.salesPerformance).toBeUndefined();
  expect(state.presalesPerformance).toBeNull();
});

test('agent lists passed without a value become empty lists, not absent', () => {
  const store = createAppStore();
  store.dispatch(
    actions.seniorManag.setPerformance({ Total_Leads: 120 }, null, null, [salesAgent], [presalesAgent]),
  );
  store.dispatch(actions.seniorManag.setPerformance({ Total_Leads: 80 }));
  expect(store.getState().seniorManag).toMatchObject({ salesCallDetail: [], presalesCallDetail: [] });
});

test('the guest record keeps an empty last name', () => {
  const store = createAppStore();
  const guest = { firstName: 'Anil', lastName: '', mobileNo: '9890011223', emailId: 'anil@example.in' };
  store.dispatch(actions.guestUser.setGuestUser(guest));
  expect(store.getState().guestUser.guestUser).toEqual(guest);
});
