/*
 * Drives the enquiry creation form on a rendered screen against a fake backend, covering what its
 * checks show, what it sends and how it takes each answer. The default backend answers every
 * endpoint with success; a test that needs a failure or a delay sets it up before opening the
 * form, since the sources are requested as it opens. The tests then fill the fields, submit, and
 * read the backend's recorded requests to see whether a duplicate check or an insert went out.
 */
import {
  doubles,
  envelope,
  fakeBackend,
  renderScreen,
  type FakeBackend,
} from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

const SOURCES_PATH = /GetSourceCampaign\/UserId,EntityId,UserType,Type/;
const PROJECTS_PATH = /GetAll\/ProjectNames/;
const DUPLICATE_PATH = '/api/IsDuplicate/mobileNo';
const INSERT_PATH = /InsertEnquiry\/UserId,EntityId,UserType/;

/**
 * The duplicate check answers by number: 9823011201 is taken and any other is free, so a test
 * chooses the outcome by what it types.
 */
function formBackend(): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', SOURCES_PATH, envelope([{ Name: 'Website' }, { Name: 'Walk-in' }]));
  backend.on('GET', PROJECTS_PATH, envelope([{ ProjectName: 'Zel Skyline', ProjectId: 1 }]));
  backend.on('GET', DUPLICATE_PATH, (request) =>
    envelope([
      { IsAvailable: request.query.get('MobileNo') === '9823011201' ? 'Not Available' : 'Available' },
    ]),
  );
  backend.on('POST', INSERT_PATH, envelope([{ EnquiryId: 40100 }]));
  return backend;
}

async function openForm(backend = formBackend()) {
  await renderScreen({ drawer: 'employee', route: 'Create Enquiry' }, { user: 'frontDesk', backend });
  await screen.findByRole('header', { name: 'Create New Enquiry' });
  // Waits for the request to go out, not for its rows to be drawn, which is why picking a row has
  // to wait for it.
  await waitFor(() => expect(backend.requestsTo(SOURCES_PATH)).toHaveLength(1));
  return backend;
}

const field = (label: string) => screen.getByLabelText(label);
const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The row is awaited because it appears only once the picker is open and, for a list from the
 * backend, once the answer is in.
 */
async function pick(label: string, row: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await userEvent.press(await screen.findByRole('button', { name: row }));
}

/** Leaves a field as the phone does: focus goes elsewhere. */
const leave = (label: string) => fireEvent(field(label), 'blur', { nativeEvent: {} });

describe('EnquiryGeneration', () => {
  test('an empty form shows every message at once and sends nothing', async () => {
    const backend = await openForm();
    // The email may be left empty, so a malformed one is typed to bring up its message beside
    // those of the missing fields.
    await userEvent.type(field('Email Id'), 'asha@mail');
    await submit();
    for (const message of [
      'First name is required',
      'Mobile No is required',
      'Invalid email address',
      'Please select source',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // The form stops at its own checks before it asks the backend about the number.
    expect(backend.requestsTo(DUPLICATE_PATH)).toEqual([]);
    expect(backend.requestsTo(INSERT_PATH)).toEqual([]);

    // Leaving one checked field shows that field's check alone.
    await userEvent.type(field('First Name*'), 'Asha');
    await waitFor(() => expect(screen.queryByText('Mobile No is required')).toBeNull());
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  // The last value counts duplicate requests. Nine digits fail the form's own check and are not
  // sent; the ten-digit number is asked about once and comes back as taken.
  test.each([
    ['982301120', 'Please enter valid mobile number', 0],
    ['9823011201', 'Mobile number is already register', 1],
  ])('leaving the number %s says "%s"', async (number, message, checks) => {
    const backend = await openForm();
    // Typing ends by leaving the field.
    await userEvent.type(field('Mobile No.*'), number);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(backend.requestsTo(DUPLICATE_PATH)).toHaveLength(checks);
  });

  // What follows the last dot decides: one letter and six letters are refused, while 'co' passes
  // even with another dot in the domain.
  test.each([
    ['asha@example.c', false],
    ['asha@example.museum', false],
    ['asha@mail.example.co', true],
  ])('the address %s passes: %p', async (email, passes) => {
    const backend = await openForm();
    await userEvent.type(field('First Name*'), '  ');
    await userEvent.type(field('Mobile No.*'), '9850066001');
    await userEvent.type(field('Email Id'), email);
    await pick('Source*', 'Website');
    await submit();
    if (passes) await waitFor(() => expect(backend.requestsTo(INSERT_PATH)).toHaveLength(1));
    else expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
  });

  test('a valid enquiry sends every field, and the form empties once it is stored', async () => {
    const backend = formBackend();
    // Holding the answer opens a gap between sending and storing, in which the spinner and the
    // still filled form can be checked.
    const insert = backend.hold('POST', INSERT_PATH, envelope([{ EnquiryId: 40100 }]));
    await openForm(backend);
    await userEvent.type(field('First Name*'), 'Meera');
    await userEvent.type(field('Mobile No.*'), '9850066001');
    await pick('Source*', 'Walk-in');
    await pick('Preferred Project', 'Zel Skyline');
    await pick('Budget', '35 to 45');
    await submit();
    await waitFor(() => expect(insert.waiting).toBe(1));
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    expect(field('First Name*')).toHaveDisplayValue('Meera');

    // Releasing inside act lets React apply the updates that the answer sets off.
    await act(async () => insert.release());
    await waitFor(() => expect(field('First Name*')).toHaveDisplayValue(''));
    // The country code is still shown after the form empties, so clearing it does not blank this
    // part.
    expect(screen.getByText('+91 - ', { exact: false })).toBeOnTheScreen();
    expect(doubles.snackbar.shown.map((bar) => bar.text)).toEqual(['Enquiry created successfully']);
    const [sent] = backend.requestsTo(INSERT_PATH);
    expect(sent.query.get('UserId')).toBe('103');
    // The tenant belongs in the body, as tenantId 1 below, and must stay out of the query.
    expect(sent.query.has('TenantId')).toBe(false);
    // Comparing the whole body also pins the untouched fields: they go out as empty text, so
    // leaving one out of the request would fail here.
    expect(sent.body).toEqual({
      id: 103,
      tenantId: 1,
      entityId: 1003,
      userType: 'Employee',
      firstName: 'Meera',
      lastName: '',
      email: '',
      countryCode: '91',
      mobileNo: '9850066001',
      city: '',
      preferredProject: 'Zel Skyline',
      preferredCity: '',
      source: 'Walk-in',
      typeOfLead: '',
      msgDetails: '',
      contactedBy: '',
      budget: '35 to 45',
      propertyType: '',
      campaign: '',
    });
  });

  test('a refused enquiry says so and keeps what was typed', async () => {
    const backend = formBackend();
    // Takes the place of the success answer that formBackend set for the same path.
    backend.on('POST', INSERT_PATH, { fail: 500 });
    await openForm(backend);
    await userEvent.type(field('First Name*'), 'Meera');
    await userEvent.type(field('Mobile No.*'), '9850066001');
    await pick('Source*', 'Walk-in');
    await submit();
    await waitFor(() =>
      expect(doubles.snackbar.shown.map((bar) => bar.text)).toEqual(['Something went wrong!']),
    );
    // Only a stored enquiry empties the form; after a refusal the typed name and the picked source
    // remain for another attempt.
    expect(field('First Name*')).toHaveDisplayValue('Meera');
    expect(screen.getByDisplayValue('Walk-in')).toBeOnTheScreen();
  });

  test('a duplicate check that gets no answer sends nothing and says so; leaving the field then says nothing', async () => {
    const backend = formBackend();
    backend.on('GET', DUPLICATE_PATH, { fail: 503 });
    await openForm(backend);
    await userEvent.type(field('First Name*'), 'Meera');
    await userEvent.type(field('Mobile No.*'), '9850066001');
    await pick('Source*', 'Walk-in');
    await submit();
    // One bar is expected although the check made on leaving the field failed as well: only the
    // failure met while submitting is announced.
    await waitFor(() =>
      expect(doubles.snackbar.shown.map((bar) => bar.text)).toEqual(['Something went wrong!']),
    );
    // Without an answer the number counts neither as free nor as taken, so the insert is held back
    // and the field does not call it a duplicate.
    expect(backend.requestsTo(INSERT_PATH)).toEqual([]);
    await leave('Mobile No.*');
    // Leaving after typing, submitting, leaving again.
    await waitFor(() => expect(backend.requestsTo(DUPLICATE_PATH)).toHaveLength(3));
    expect(screen.queryByText('Mobile number is already register')).toBeNull();
  });

  // The source is required and is picked from the loaded list, so when that read fails a form with
  // a valid name and number still cannot be sent.
  test('without lead sources the list says it could not load, and every submission stops at the source', async () => {
    const backend = formBackend();
    backend.on('GET', SOURCES_PATH, { fail: 500 });
    await openForm(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    await userEvent.type(field('First Name*'), 'Meera');
    await userEvent.type(field('Mobile No.*'), '9850066001');
    await submit();
    expect(await screen.findByText('Please select source')).toBeOnTheScreen();
    expect(backend.requestsTo(INSERT_PATH)).toEqual([]);
  });
});
