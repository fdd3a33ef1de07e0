/*
 * Runs the profile screen against a fake backend and a fake map, from reading the customer info to
 * opening the QR code. A test sets up or holds the answer for INFO, opens the screen and waits for
 * text from that answer, often the date of birth. The answer is a list whose first entry holds the
 * record and whose second holds the flats. Map checks read the props collected in fakeMap.renders.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeMap } from '../../../platform/map/testing';
import { actionTypes } from '../../../store/actionTypes';

const INFO = '/Customer/GetCustomerInfo/UserId,EntityId,UserType';

const record = {
  CustomerId: 88011,
  Name: 'Ananya Iyer',
  Dob: '2021-03-05T00:00:00',
  Occupation: 'Service',
  AddressLine1: 'Flat 302, Aundh Road',
  City: 'Pune',
  State: 'Maharashtra',
  Country: 'India',
  Pincode: 411007,
  QRCodeImage: 'http://127.0.0.1:5100/pages/images/qr.jpg',
};
/**
 * The second flat has no latitude, and its longitude of 12.5 differs from the first flat's, so a
 * test can pick out its map by that number.
 */
const flats = [
  {
    ProjectName: 'Zel Skyline',
    BuildingType: 'A Wing',
    BHK: '2 BHK',
    FlatNo: '1203',
    Latitude: 18.56,
    Longitude: 73.77,
  },
  {
    ProjectName: 'Zel Riverside',
    BuildingType: 'B Wing',
    BHK: '3 BHK',
    FlatNo: '704',
    Latitude: null,
    Longitude: 12.5,
  },
];

/**
 * Answers have to be set up on the backend before this call, since the screen reads as it opens.
 */
const openProfile = (backend = fakeBackend()) =>
  renderScreen({ drawer: 'menu', route: 'ViewProfile' }, { user: 'customer', backend });

describe('the profile', () => {
  test('shows the record, its date of birth and the flats on maps with their 500 m circles', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], flats]));
    await openProfile(backend);
    expect(await screen.findByText('Mar, 5 2021')).toBeTruthy();
    expect(screen.getByText('Flat 302, Aundh Road')).toBeTruthy();
    expect(screen.getByText('411007')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Properties' })).toBeTruthy();
    expect(screen.getByText('1203')).toBeTruthy();
    // A missing latitude becomes 0 and the longitude is kept: null and 12.5 give a region at 0 and
    // 12.5, still with its circle and marker.
    const last = fakeMap.renders.find((props) => props.initialRegion.longitude === 12.5);
    expect(last?.initialRegion).toMatchObject({ latitude: 0, longitude: 12.5, latitudeDelta: 0.0922 });
    expect(last?.circles?.[0]?.radius).toBe(500);
    expect(last?.markers?.[0]?.title).toBe('Your Property');
  });

  // An empty second entry and an absent one differ: the first keeps the heading, the second hides
  // it.
  test.each([
    ['an empty flat list shows the heading alone', [[record], []], 1],
    ['no flat list shows no heading', [[record]], 0],
  ])('%s', async (_case, data, headings) => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope(data));
    await openProfile(backend);
    await screen.findByText('Mar, 5 2021');
    expect(screen.queryAllByRole('header', { name: 'My Properties' })).toHaveLength(headings);
  });

  test('an earlier answer in the store is not shown before this screen’s own answer', async () => {
    const backend = fakeBackend();
    // Holding the answer keeps the screen loading, which leaves time to fill the store with older
    // data.
    const held = backend.hold('GET', INFO);
    const view = await openProfile(backend);
    act(() => {
      view.store.dispatch({
        type: actionTypes.CUSTOMER_DATA,
        value: [[{ ...record, City: 'Old City' }], []],
      });
    });
    expect(screen.queryByText('Old City')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    held.release(envelope([[record], []]));
    expect(await screen.findByText('Pune')).toBeTruthy();
  });

  test('a failed read says so and reads again on "Try again"', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope(null, 500));
    await openProfile(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeTruthy();
    // Has to be replaced before the press, because the press starts the second read.
    backend.on('GET', INFO, envelope([[record], flats]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Mar, 5 2021')).toBeTruthy();
  });

  test('the QR code opens with the shown record, and a record without a picture says it is missing', async () => {
    const backend = fakeBackend();
    backend.on('GET', INFO, envelope([[record], flats]));
    const view = await openProfile(backend);
    await screen.findByText('Mar, 5 2021');
    await userEvent.press(screen.getByRole('button', { name: 'My QR Code' }));
    expect(await screen.findByRole('header', { name: 'My QR Code' })).toBeTruthy();
    expect(screen.getByText('Ananya Iyer')).toBeTruthy();
    expect(screen.getByLabelText('QR code of Ananya Iyer')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The record without a picture goes both to the backend and straight into the store, so the
    // two agree whether or not the profile reads again.
    backend.on('GET', INFO, envelope([[{ ...record, QRCodeImage: null }], flats]));
    view.store.dispatch({
      type: actionTypes.CUSTOMER_DATA,
      value: [[{ ...record, QRCodeImage: null }], flats],
    });
    // The QR screen gets its record on opening, so it must be opened again to show the change.
    await userEvent.press(await screen.findByRole('button', { name: 'My QR Code' }));
    expect(await screen.findByText('We could not found your QR code.')).toBeTruthy();
  });
});
