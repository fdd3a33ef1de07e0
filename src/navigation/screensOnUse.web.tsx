// In the browser the screens past sign-in are not in the start bundle: each group's code is
// fetched when one of its screens is first shown, or ahead of that while the sign-in screen
// waits for the user (preloadLaterScreens), so the first screen loads and runs only its own code.
import { useEffect, useState, type ComponentType } from 'react';

import { CodeOnItsWay } from '../components/codeOnUse';
import { fetchedOnce, type FetchedOnce } from '../utils/fetchedOnce';
import { screenGroupLoaders } from './screenGroupLoaders';

type Table = Record<string, ComponentType<never>>;

type Group = FetchedOnce<Table>;

const group = <T extends Table>(load: () => Promise<{ screens: T }>): Group =>
  fetchedOnce(load, (module): Table => module.screens);

/** One component per screen of the group, standing in for it until the group's code is in. */
function onUse<T extends Table>(entry: Group, names: Record<keyof T, true>): T {
  const table: Table = {};
  for (const name of Object.keys(names)) {
    function ScreenOnUse(props: object) {
      const [screens, setScreens] = useState(() => entry.loaded());
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (screens) return undefined;
        let mounted = true;
        entry.fetch().then(
          (loaded) => mounted && setScreens(loaded),
          () => mounted && setFailed(true),
        );
        return () => {
          mounted = false;
        };
      }, [screens, attempt]);
      if (screens) {
        const Screen = screens[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      return (
        <CodeOnItsWay
          failed={failed}
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      );
    }
    ScreenOnUse.displayName = `OnUse(${name})`;
    table[name] = ScreenOnUse;
  }
  // Each stand-in passes its props on to the screen it stands for, unchanged.
  return table as T;
}

type Crm = typeof import('./screenGroups/crm').screens;
type Partners = typeof import('./screenGroups/partners').screens;
type Customers = typeof import('./screenGroups/customers').screens;
type Meetings = typeof import('./screenGroups/meetings').screens;
type Hr = typeof import('./screenGroups/hr').screens;
type Management = typeof import('./screenGroups/management').screens;
type Guests = typeof import('./screenGroups/guests').screens;

const crm = group(screenGroupLoaders.crm);
const partners = group(screenGroupLoaders.partners);
const customers = group(screenGroupLoaders.customers);
const meetings = group(screenGroupLoaders.meetings);
const hr = group(screenGroupLoaders.hr);
const management = group(screenGroupLoaders.management);
const guests = group(screenGroupLoaders.guests);

export const laterScreens = {
  ...onUse<Crm>(crm, {
    Dashboard: true,
    DashboardDetails: true,
    CPDashboard: true,
    DetailsCPCRO: true,
    MyLeads: true,
    GlobalSearch: true,
    QRScanLead: true,
    ReferralDetail: true,
    ReferralActions: true,
    ReferralDetails: true,
    ReferralSiteVisit: true,
    FollowUp: true,
    CallObservation: true,
    UpdateReferralStatus: true,
    AllEnquiry: true,
    EnquiryDetail: true,
    EnquiryGeneration: true,
    ScheduledSV: true,
  }),
  ...onUse<Partners>(partners, {
    CPViewProfile: true,
    CPEditProfile: true,
    LeadGeneration: true,
    LeadStatus: true,
    MyNetwork: true,
    PaymentStatus: true,
    CustomerOrderStatus: true,
    CPProjectAvailability: true,
  }),
  ...onUse<Customers>(customers, {
    ViewProfile: true,
    EditProfile: true,
    MyQRCode: true,
    FinancialStatus: true,
    ProjectStatus: true,
    CurrentProject: true,
    ServiceIssue: true,
    CreateIssue: true,
    IssueDetails: true,
    PropertyDetails: true,
  }),
  ...onUse<Meetings>(meetings, {
    AllMeeting: true,
    MeetingDetails: true,
    CreateMeeting: true,
    AllTask: true,
    CreateTask: true,
  }),
  ...onUse<Hr>(hr, {
    Attendance: true,
    UMS: true,
    CreateUMS: true,
    CalenderLeaves: true,
    CreateLeave: true,
    LeaveDetails: true,
  }),
  ...onUse<Management>(management, {
    KPIs: true,
    SMKPIsSales: true,
    SMAccounting: true,
    SMPerformance: true,
    SMPresales: true,
    SMSales: true,
    SMCrm: true,
    Chart: true,
    SMLead: true,
    SMTeamUMS: true,
    SMMarketing: true,
    SMOrder: true,
    SMServiceRequest: true,
    SalesPresalesDetail: true,
    SMSite: true,
    SMKpiMarketing: true,
    SMExecution: true,
    SMHrms: true,
  }),
  ...onUse<Guests>(guests, {
    GuestHome: true,
    GuestRegistration: true,
    EventsDetails: true,
    GuestProjects: true,
    ProjectMapView: true,
    GuestProjectDetails: true,
  }),
};

// The groups holding the screens each kind of user signs in to.
const firstScreens = [crm, management, customers, partners];

// The groups signed-in users reach first come first; each is fetched and run in an idle moment
// of its own, so no one step holds the page for long.
const ahead = [...firstScreens, meetings, hr, guests];
let preloading = false;

// After the frame that shows the screen asking for them, in a moment the page has to spare.
const whenIdle = (run: () => void) =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run, 50);
    }, 0),
  );

/**
 * A sign-in is on its way: the groups of the screens it may open on are fetched now, beside its
 * request, rather than in the idle moments still to come. A failed fetch is tried again on use.
 */
export function fetchFirstScreens(): void {
  for (const entry of firstScreens) entry.fetch().catch(() => undefined);
}

/** Fetches the later screens' code ahead of use, one group at a time; once per page. */
export function preloadLaterScreens(): void {
  if (preloading) return;
  preloading = true;
  const next = (index: number) => {
    const entry = ahead[index];
    if (!entry) return;
    whenIdle(() => {
      void entry.fetch().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}
