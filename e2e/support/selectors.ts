import type { Locator, Page } from 'playwright-core';

// Every selector of the app's own screens sits here, so a change of a label means one edit.
// Drawer screens keep their headers mounted, so each one is narrowed to what is visible.

const visible = (locator: Locator) => locator.filter({ visible: true });

/** A select or picker row by its label: in the browser its name goes on with what it shows. */
const fieldNamed = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);

export const signInScreen = {
  email: (page: Page) => visible(page.getByPlaceholder('Email', { exact: true })),
  password: (page: Page) => visible(page.getByPlaceholder('Password', { exact: true })),
  loginButton: (page: Page) => visible(page.getByRole('button', { name: 'Login', exact: true })),
  failureText: (page: Page) => visible(page.getByText('Invalid username or password', { exact: true })),
};

// The app shell: screens, headers, the drawers and the sign-out dialog.
export const shell = {
  /**
   * The screen on show, by the route name it is mounted under ("Dashboard", "LeadDetail", the
   * employee drawer's "Profile"): every screen a navigator mounts carries a landmark of that name,
   * whatever header it draws.
   */
  screen: (page: Page, routeName: string) => visible(page.getByTestId(`screen:${routeName}`)),
  /** A header by its title, for tests of what a header says. */
  header: (page: Page, title: string) => visible(page.getByRole('heading', { name: title, exact: true })),
  menuButton: (page: Page) => visible(page.getByRole('button', { name: 'Menu', exact: true })),
  backButton: (page: Page) => visible(page.getByRole('button', { name: 'Back', exact: true })),
  /** A drawer entry, a menu row, a tab or a placeholder's link: a button by its label. */
  button: (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })),
  logout: (page: Page) => visible(page.getByRole('button', { name: 'Logout', exact: true })),
  dialog: (page: Page, title: string) => visible(page.getByRole('alert', { name: title })),
  text: (page: Page, text: string | RegExp) =>
    visible(typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)),
};

export const otpScreens = {
  mobileNo: (page: Page) => visible(page.getByPlaceholder('Mobile Number', { exact: true })),
  otp: (page: Page) => visible(page.getByPlaceholder('OTP', { exact: true })),
  resend: (page: Page) => visible(page.getByRole('button', { name: 'Resend OTP', exact: true })),
  badge: (page: Page) => visible(page.getByLabel('Seconds until resend', { exact: true })),
};

// The guest area: home, registration form, events, event page and the project showcase.
export const guestScreens = {
  guestLink: (page: Page) => visible(page.getByRole('button', { name: 'Guest', exact: true })),
  greeting: (page: Page) => visible(page.getByText('Hello there,', { exact: true })),
  card: (page: Page, title: 'Events' | 'Projects') =>
    visible(page.getByRole('button', { name: title, exact: true })),
  skip: (page: Page) => visible(page.getByRole('button', { name: 'Skip', exact: true })),
  field: (page: Page, placeholder: 'First Name*' | 'Last Name' | 'Mobile*' | 'Email*') =>
    visible(page.getByPlaceholder(placeholder, { exact: true })),
  submit: (page: Page) => visible(page.getByRole('button', { name: 'Submit', exact: true })),
  eventsTitle: (page: Page) => visible(page.getByRole('heading', { name: 'Events', exact: true })),
  openEvent: (page: Page, name: string) =>
    visible(page.getByRole('button', { name: `Open ${name}`, exact: true })),
  eventName: (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })),
  registerButton: (page: Page, title: 'Register' | 'You are registered for this event.') =>
    visible(page.getByRole('button', { name: title, exact: true })),
  /** The toast of the toast context: one alert line that stays about a second. */
  toast: (page: Page, text: string) => visible(page.getByRole('alert').filter({ hasText: text })),
  back: (page: Page) => visible(page.getByRole('button', { name: 'Back', exact: true })),
  pin: (page: Page) => visible(page.getByRole('button', { name: 'Show on map', exact: true })),
  galleryPicture: (page: Page, n: number) =>
    visible(page.getByRole('button', { name: new RegExp(`^Gallery picture ${n} of \\d+$`) })),
  viewerCounter: (page: Page, text: string) => visible(page.getByText(text, { exact: true })),
  viewerClose: (page: Page) => visible(page.getByRole('button', { name: 'Close', exact: true })),
};

// The lead-referral form and the lead-status list with its sheets.
export const referral = {
  /** A text or number field of the form, by its label ("First Name*", "Mobile No.*"). */
  field: (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })),
  /** A picker of the form, by its label; it opens a list of rows. */
  picker: (page: Page, label: string) => visible(page.getByRole('button', { name: fieldNamed(label) })),
  /** The rows of the open picker list or action sheet that read `text`, in list order. */
  choices: (page: Page, text: string) => visible(page.getByRole('button', { name: text, exact: true })),
  search: (page: Page) => visible(page.getByLabel('Lead Id/Project Name/Name/Refered By', { exact: true })),
  /** The icon on a lead's card that opens its sheet, by the lead's name ("Meera Nair"). */
  cardDetails: (page: Page, name: string) =>
    visible(page.getByRole('button', { name: `Details of ${name}`, exact: true })),
  /** A card by the lead's name. */
  card: (page: Page, name: string) => visible(page.getByText(name, { exact: true })),
  remark: (page: Page) => visible(page.getByLabel('Remark', { exact: true })),
};

// The sales lead screens: dashboard, drill-down, "My Leads", the lead detail and its status update.
export const leadScreens = {
  tile: (page: Page, label: string) =>
    visible(page.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) })),
  groupTitle: (page: Page, title: string) => visible(page.getByRole('heading', { name: title, exact: true })),
  refresh: (page: Page) => visible(page.getByRole('button', { name: 'Refresh', exact: true })),
  readFailure: (page: Page) => visible(page.getByText('Could not load. Please try again.', { exact: true })),
  /** A lead card's icon button, which opens the lead; by its display id, or any. */
  openLead: (page: Page, id?: string) =>
    visible(page.getByRole('button', { name: id ? `Open lead ${id}` : /^Open lead / })),
  statusPicker: (page: Page) =>
    visible(page.getByRole('button', { name: fieldNamed('Select Referral Status') })),
  search: (page: Page) =>
    visible(page.getByPlaceholder('Search leads by name / mobile / id', { exact: true })),
  tab: (page: Page, label: string) => visible(page.getByRole('tab', { name: label, exact: true })),
  editStatus: (page: Page) => visible(page.getByRole('button', { name: 'Update lead status', exact: true })),
  /** A labelled field of the status form (a picker or a date/time field), by its label. */
  field: (page: Page, label: string) => visible(page.getByRole('button', { name: fieldNamed(label) })),
  /** A row of an open picker sheet. */
  option: (page: Page, text: string) => visible(page.getByRole('button', { name: text, exact: true })).last(),
  remark: (page: Page) => visible(page.getByLabel('Remark', { exact: true })),
  timeInput: (page: Page) => visible(page.getByLabel('Pick a Time', { exact: true })).last(),
  dateInput: (page: Page) => visible(page.getByLabel('Pick a Date', { exact: true })).last(),
};

// The partner portal's profile, network, availability and statements.
export const partnerPortal = {
  field: (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })),
  tab: (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true })),
  /** A field's verdict mark: "Checking", "Available" or "Not available". */
  mark: (page: Page, name: string) => visible(page.getByRole('img', { name, exact: true })),
  checkBox: (page: Page, name: string) => visible(page.getByRole('checkbox', { name, exact: true })),
  /** The value shown to the right of a label in the profile's tab rows. */
  row: (page: Page, label: string, value: string) =>
    visible(page.getByText(label, { exact: true }))
      .locator('xpath=..')
      .filter({ has: page.getByText(value, { exact: true }) }),
};

// The enquiry screens: the list with its cards and sheets, the enquiry form and the detail.
export const enquiryScreens = {
  /** A select or picker row by its label; in the browser its name may go on with what it shows. */
  picker: (page: Page, label: string) =>
    visible(
      page.getByRole('button', {
        name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`),
      }),
    ),
  /** A row of the open picker list; the last match is the topmost. */
  option: (page: Page, text: string) => visible(page.getByRole('button', { name: text, exact: true })).last(),
  /** A card by its title, "Name (id)". */
  card: (page: Page, title: string) => visible(page.getByText(title, { exact: true })),
  openEnquiry: (page: Page, tEnquiryId: string) =>
    visible(page.getByRole('button', { name: `Open enquiry ${tEnquiryId}`, exact: true })),
  /** A button of the assigned agent's bar, or of an open sheet; the last match is the topmost. */
  button: (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last(),
  radio: (page: Page, name: 'Yes' | 'No') => visible(page.getByRole('radio', { name, exact: true })),
  stopwatch: (page: Page) => visible(page.getByLabel('Site visit time', { exact: true })),
  note: (page: Page) => visible(page.getByLabel('Note/Agenda*', { exact: true })),
  /** The browser's date or time input of the open picker. */
  pickerInput: (page: Page, label: 'Pick a Date' | 'Pick a Time') =>
    visible(page.getByLabel(label, { exact: true })).last(),
  field: (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })),
  readFailure: (page: Page) => visible(page.getByText('Could not load. Please try again.', { exact: true })),
};

// Working a lead: the "Actions", "Site Visit", "Follow Up" and "Observation" tabs of its detail.
export const leadWork = {
  /** One of the round buttons of the "Actions" tab: "SIM", "App", "SMS", "WhatsApp". */
  contact: (page: Page, caption: string) => visible(page.getByRole('button', { name: caption, exact: true })),
  note: (page: Page) => visible(page.getByLabel('Note', { exact: true })),
  notes: (page: Page) => visible(page.getByLabel('Agenda/Notes', { exact: true })),
  followUpStatus: (page: Page) => visible(page.getByLabel('Status', { exact: true })),
  /** A question's select button, by the question and what it shows ("Select", an answer). */
  question: (page: Page, tag: string, shown: string) =>
    visible(page.getByRole('button', { name: `${tag}: ${shown}`, exact: true })),
  clock: (page: Page) => visible(page.getByRole('timer')),
};

// The global search with its buckets, the QR lead scan, and the CP/CRO dashboard.
export const searchScreens = {
  field: (page: Page) => visible(page.getByLabel('Search lead or enquiry', { exact: true })),
  qrIcon: (page: Page) => visible(page.getByRole('button', { name: "Scan a lead's QR code", exact: true })),
  /** An enquiry card's icon, which opens the enquiry; by its display id, or any. */
  openEnquiry: (page: Page, id?: string) =>
    visible(page.getByRole('button', { name: id === undefined ? /^Open enquiry / : `Open enquiry ${id}` })),
  /** The browser's stand-in for the camera: the code's text is typed. */
  qrText: (page: Page) => visible(page.getByLabel('QR code text', { exact: true })),
  readCode: (page: Page) => visible(page.getByRole('button', { name: 'Read code', exact: true })),
};

export const partnerDashboard = {
  tab: (page: Page, label: string) => visible(page.getByRole('tab', { name: label, exact: true })),
  tile: (page: Page, label: string, count: number) =>
    visible(page.getByLabel(`${label} ${count}`, { exact: true })),
  /** A partner's card, named by the partner and then its counts. */
  card: (page: Page, name: string) => visible(page.getByRole('button', { name: new RegExp(`^${name} \\d`) })),
};

// HRMS self-service: the pop-up with its question, attendance, daily work and leave.
export const hrmsScreens = {
  imageOfTheDay: (page: Page) => visible(page.getByLabel('Image of the day', { exact: true })),
  /** An option of the daily question, by its text. */
  answer: (page: Page, text: string) => visible(page.getByRole('checkbox', { name: text, exact: true })),
  punch: (page: Page, label: 'Check In' | 'Check Out') =>
    visible(page.getByRole('button', { name: label, exact: true })),
  map: (page: Page) => visible(page.getByLabel('Attendance point and your location', { exact: true })),
  /** A day tab of the daily-work list, by its day as "DD MMM YYYY". */
  dayTab: (page: Page, day: string) => visible(page.getByRole('tab', { name: new RegExp(`, ${day}$`) })),
  /** The hour field of a task of the daily-work form. */
  hours: (page: Page, task: string) => visible(page.getByLabel(`${task} hours`, { exact: true })),
  /** A select or date row of the leave form, by its label. */
  field: (page: Page, label: string) => visible(page.getByRole('button', { name: fieldNamed(label) })),
  option: (page: Page, text: string) => visible(page.getByRole('button', { name: text, exact: true })).last(),
  reason: (page: Page) => visible(page.getByLabel('Leave Reason*', { exact: true })),
  dateInput: (page: Page) => visible(page.getByLabel('Pick a Date', { exact: true })).last(),
  leaveBadge: (page: Page, id: number) =>
    visible(page.getByRole('button', { name: `Leave ${id}`, exact: true })),
};

// The customer portal: profile, edit, QR code, property details, finance, projects and service requests.
export const customerPortal = {
  field: (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })),
  /** A flat card of the profile, by its flat number and project. */
  flatCard: (page: Page, flatNo: string, project: string) =>
    visible(page.getByLabel(`Flat ${flatNo}, ${project}`, { exact: true })),
  qrPicture: (page: Page, name: string) => visible(page.getByLabel(`QR code of ${name}`, { exact: true })),
  tab: (page: Page, name: 'Details' | 'Due Details' | 'Receipts') =>
    visible(page.getByRole('tab', { name, exact: true })),
  /** A label of a finance grid beside its value, inside one card or sheet. */
  value: (page: Page, label: string, value: string) =>
    visible(page.getByText(label, { exact: true }))
      .locator('xpath=..')
      .filter({ has: page.getByText(value, { exact: true }) }),
  deckCard: (page: Page, position: number, count: number, site: string) =>
    visible(page.getByLabel(`Project ${position} of ${count}: ${site}`, { exact: true })),
  /** A select row of the service-request form, by its label. */
  picker: (page: Page, label: string) => visible(page.getByRole('button', { name: fieldNamed(label) })),
  search: (page: Page, placeholder: string) => visible(page.getByPlaceholder(placeholder, { exact: true })),
};

// The senior-management dashboards: bottom tabs, top tabs, chips, figures and charts.
export const management = {
  bottomTab: (page: Page, label: string) => visible(page.getByRole('tab', { name: new RegExp(label) })),
  topTab: (page: Page, label: string) => visible(page.getByRole('tab', { name: label, exact: true })),
  /** A period chip: a tab of the chips' tab list. */
  chip: (page: Page, label: string) => visible(page.getByRole('tab', { name: label, exact: true })),
  search: (page: Page) => visible(page.getByRole('button', { name: 'Search', exact: true })),
  spend: (page: Page) => visible(page.getByLabel('Enter spent amount  (₹)', { exact: true })),
  /** A figure by its title, named "<title> <value>". */
  figure: (page: Page, title: string) => visible(page.getByLabel(new RegExp(`^${title}( |$)`))),
  /** A performance tile, a button named "<label> <value>". */
  tile: (page: Page, label: string) =>
    visible(page.getByRole('button', { name: new RegExp(`^${label}( |$)`) })),
  agentSearch: (page: Page) => visible(page.getByPlaceholder('Enter Name', { exact: true })),
  /** A bar or a segment of a chart, named by what it stands for and its value. */
  bar: (page: Page, name: RegExp | string) =>
    visible(
      page.getByRole('button', {
        name: typeof name === 'string' ? name : name,
        exact: typeof name === 'string',
      }),
    ),
  moreDashboards: (page: Page) => visible(page.getByRole('button', { name: 'More dashboards', exact: true })),
};

// Meetings and tasks: the meetings home, a meeting's detail and minutes, the editor, the
// participant picker and the tasks.
export const meetingScreens = {
  /** A counter of the home, by its list and the count it shows. */
  counter: (page: Page, list: 'Today' | 'Upcoming' | 'Past', count: number) =>
    visible(page.getByRole('button', { name: `${count} ${list}`, exact: true })),
  anyCounter: (page: Page, list: 'Today' | 'Upcoming' | 'Past') =>
    visible(page.getByRole('button', { name: new RegExp(`^\\d+ ${list}$`) })),
  chip: (page: Page, list: 'Today' | 'Upcoming' | 'Past') =>
    visible(page.getByRole('tab', { name: list, exact: true })),
  tab: (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true })),
  openMeeting: (page: Page, title: string) =>
    visible(page.getByRole('button', { name: `Open ${title}`, exact: true })),
  button: (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last(),
  field: (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).last(),
  text: (page: Page, text: string | RegExp) =>
    visible(typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).last(),
  /** A select row by its placeholder; in the browser its name goes on with what it shows. */
  picker: (page: Page, label: string) =>
    visible(page.getByRole('button', { name: new RegExp(`^${label}( .*)?$`) })).last(),
  option: (page: Page, text: string) => visible(page.getByRole('button', { name: text, exact: true })).last(),
  pickerInput: (page: Page, label: 'Pick a Date' | 'Pick a Time') =>
    visible(page.getByLabel(label, { exact: true })).last(),
  checkbox: (page: Page, name: string | RegExp) =>
    visible(page.getByRole('checkbox', typeof name === 'string' ? { name, exact: true } : { name })).last(),
};
