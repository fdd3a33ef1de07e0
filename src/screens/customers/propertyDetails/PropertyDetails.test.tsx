/*
 * Walks from the profile to the property details and checks the search and the map pop-up there.
 * The screen makes no request of its own: its flats come from the customer answer that the profile
 * loads into the store, so the tests have to enter by that route.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { fireEvent, screen, userEvent } from '@testing-library/react-native';

const INFO = '/Customer/GetCustomerInfo/UserId,EntityId,UserType';

/**
 * The second flat has latitude 0 and longitude null. Since 0 counts as a coordinate, it is the
 * null that leaves it without a location.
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
    BuildingType: null,
    BHK: '3 BHK',
    FlatNo: '704',
    Latitude: 0,
    Longitude: null,
  },
];

async function openDetails() {
  const backend = fakeBackend();
  // The answer is read by position: the customer record first, then the flats.
  backend.on('GET', INFO, envelope([[{ CustomerId: 1, Name: 'Ananya Iyer' }], flats]));
  const view = await renderScreen({ drawer: 'menu', route: 'ViewProfile' }, { user: 'customer', backend });
  await userEvent.press(await screen.findByRole('button', { name: 'Property Details' }));
  await screen.findByRole('header', { name: 'Property Details' });
  return view;
}

describe('the property details', () => {
  test('the search keeps the flats whose project begins with the text, the clear icon all', async () => {
    await openDetails();
    expect(screen.getByText('704')).toBeTruthy();
    // 'zel s' begins 'Zel Skyline' but not 'Zel Riverside', so flat 704 goes and 1203 stays.
    fireEvent.changeText(screen.getByPlaceholderText('Search Project Name'), 'zel s');
    expect(screen.queryByText('704')).toBeNull();
    expect(screen.getByText('1203')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Project Name'), '');
    expect(screen.getByText('704')).toBeTruthy();
  });

  test('a flat with coordinates opens the map pop-up, one without gets the toast', async () => {
    const view = await openDetails();
    await userEvent.press(screen.getByRole('button', { name: 'Show flat 704 on the map' }));
    expect(view.doubles.kitToast.shown.map((toast) => toast.text)).toEqual([
      'Your property location not found',
    ]);
    // The toast replaces the pop-up, so its "Location" heading must not appear.
    expect(screen.queryByText('Location')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Show flat 1203 on the map' }));
    expect(await screen.findByText('Location')).toBeTruthy();
    // The line runs from flat number to building to project.
    expect(screen.getByText('1203/A Wing/Zel Skyline')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close map' }));
    expect(screen.queryByText('Location')).toBeNull();
  });
});
