/*
 * Drives the profile edit through the rendered app against a fake backend, from the profile screen
 * to the stored record. A test registers the answer to the customer read, opens the editor,
 * changes fields and presses "Update". It then looks at the PUT bodies the backend received and at
 * the messages and values on screen. Answers have to be registered before the step that triggers
 * their request.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

const INFO = '/Customer/GetCustomerInfo/UserId,EntityId,UserType';
const UPDATE = '/Customer/UpdateCustomer/UserId,EntityId,UserType';

/**
 * The date falls on a Friday, which the expected "Mar, Fri 5 2021" depends on. The pincode is a
 * number here, while its input shows text.
 */
const record = {
  CustomerId: 88011,
  Name: 'Ananya Iyer',
  MobileNo: '9765033001',
  Email: 'ananya.iyer@example.com',
  AlternateNo: '9820455120',
  Dob: '2021-03-05T00:00:00',
  Occupation: 'Service',
  AddressLine1: 'Flat 302, Aundh Road',
  City: 'Pune',
  State: 'Maharashtra',
  Country: 'India',
  Pincode: 411007,
  QRCodeImage: null,
};

/**
 * Goes in by way of the profile because the editor takes its record from the route parameters that
 * screen passes. Register the INFO answer before calling this.
 */
async function openEditor(backend: FakeBackend) {
  const view = await renderScreen({ drawer: 'menu', route: 'ViewProfile' }, { user: 'customer', backend });
  await userEvent.press(await screen.findByRole('button', { name: 'Edit profile' }));
  await screen.findByRole('header', { name: 'Edit Profile' });
  return view;
}

const update = () => userEvent.press(screen.getByRole('button', { name: 'Update' }));
/**
 * Bodies of the PUT requests in the order sent; an empty list proves that a check stopped the
 * update before any request.
 */
const sentBodies = (backend: FakeBackend) =>
  backend.requestsTo(UPDATE, 'PUT').map((r) => r.body as Record<string, unknown>);

describe('the profile edit', () => {
  test('shows the record with the date of birth as "MMM, ddd D YYYY" and no spare occupation', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], []]));
    await openEditor(backend);
    expect(screen.getByText('Mar, Fri 5 2021')).toBeTruthy();
    expect(screen.getByDisplayValue('88011')).toBeTruthy();
    expect(screen.getByDisplayValue('Flat 302, Aundh Road')).toBeTruthy();
  });

  test('an empty address is marked and nothing is sent; the mark clears on focus', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], []]));
    await openEditor(backend);
    const address = screen.getByLabelText('Address*');
    fireEvent.changeText(address, '');
    // The city is emptied as well, yet only the address gets marked, since the check stops at its
    // first failure.
    fireEvent.changeText(screen.getByLabelText('City*'), '');
    await update();
    expect(sentBodies(backend)).toEqual([]);
    expect(screen.getByLabelText('Address*').props['aria-invalid']).toBe(true);
    expect(screen.getByLabelText('City*').props['aria-invalid']).toBe(false);
    fireEvent(screen.getByLabelText('Address*'), 'focus');
    expect(screen.getByLabelText('Address*').props['aria-invalid']).toBe(false);
  });

  test('success is said only once the edit is stored and read again, and the profile shows it', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], []]));
    await openEditor(backend);
    fireEvent.changeText(screen.getByLabelText('City*'), 'Pimpri');
    // Clearing the pincode stores 0 rather than an empty text, so the body below carries 0 and the
    // field reads "0" at the end.
    fireEvent.changeText(screen.getByLabelText('Pincode'), '');
    // Holding the PUT open gives the test a moment between sending and answer in which nothing may
    // be announced.
    const held = backend.hold('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    // Opening the screens has already read the record, so later reads are counted against this
    // number.
    const readsBefore = backend.requestsTo(INFO, 'GET').length;
    await update();
    await waitFor(() => expect(sentBodies(backend)).toHaveLength(1));
    expect(sentBodies(backend)[0]).toMatchObject({
      city: 'Pimpri',
      pincode: 0,
      dob: '2021-03-05T00:00:00',
      occupation: 'Service',
    });
    // Nothing is read again or said before the answer.
    expect(backend.requestsTo(INFO, 'GET')).toHaveLength(readsBefore);
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    // The changed record has to be in place before the release, because the second read follows
    // directly on the stored answer.
    backend.on('GET', INFO, envelope([[{ ...record, City: 'Pimpri', Pincode: 0 }], []]));
    held.release();
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    expect(backend.requestsTo(INFO, 'GET')).toHaveLength(readsBefore + 1);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    // The form has its own copy of the record, so finding the new city on the profile shows that
    // the fresh read reached that screen.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Pimpri')).toBeTruthy();
  });

  test('a refused edit says so and keeps what was typed', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], []]));
    backend.on('PUT', UPDATE, envelope(null, 500));
    await openEditor(backend);
    fireEvent.changeText(screen.getByLabelText('Alternate No.'), '9890011223');
    await update();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    // The typed number survives because a refusal leaves the working copy untouched and no second
    // read takes place.
    expect(screen.getByDisplayValue('9890011223')).toBeTruthy();
  });

  // One test for an occupation decides both outcomes: null hides the selector and makes the body
  // fall back to "Service".
  test('a record without occupation has no selector and sends "Service"', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[{ ...record, Occupation: null }], []]));
    backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    await openEditor(backend);
    expect(screen.queryByText('Select Occupation')).toBeNull();
    await update();
    await waitFor(() => expect(sentBodies(backend)).toHaveLength(1));
    expect(sentBodies(backend)[0].occupation).toBe('Service');
  });
});
