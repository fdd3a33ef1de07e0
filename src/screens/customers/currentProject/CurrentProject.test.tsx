/*
 * Renders the current projects screen over a fake backend and checks both results of its read. A
 * successful answer is followed through the whole deck and back to its start; a failed one is
 * checked against a store that already holds sites. Cards are found by the label of the top card,
 * which carries position, total and site name.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent } from '@testing-library/react-native';

import { actionTypes } from '../../../store/actionTypes';
import { createAppStore } from '../../../store/store';

const SITES = '/SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input';

const sites = [
  {
    SiteId: 11,
    SiteName: 'Zel Skyline',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '3.2 acres',
    PropertyAddress: 'Baner, Pune',
  },
  {
    SiteId: 12,
    SiteName: 'Zel Greens',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '',
    PropertyAddress: 'Wakad, Pune',
  },
];

describe('the current projects', () => {
  test('the deck shows the first site on top; swiping it away shows the next, then the end', async () => {
    const backend = fakeBackend();
    // The site list is wrapped in an outer array, the same shape the store is given in the second
    // test.
    backend.on('GET', SITES, envelope([sites]));
    await renderScreen({ drawer: 'menu', route: 'CurrentProject' }, { user: 'customer', backend });
    expect(await screen.findByLabelText('Project 1 of 2: Zel Skyline')).toBeTruthy();
    expect(backend.requests[0].query.get('Input')).toBe('SearchAllSite');
    await userEvent.press(screen.getByRole('button', { name: 'Next project' }));
    expect(await screen.findByLabelText('Project 2 of 2: Zel Greens')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Next project' }));
    // The second press moves the position to 2, equal to the number of sites, so the closing text
    // replaces the cards.
    expect(await screen.findByText('You have seen all our projects.')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByLabelText('Project 1 of 2: Zel Skyline')).toBeTruthy();
  });

  test('a failed read on a later visit shows the heading and the failure, not the sites kept from before', async () => {
    const backend = fakeBackend();
    backend.on('GET', SITES, envelope(null, 500));
    const store = createAppStore();
    // Fills the store as an earlier visit would have, so the sites are there to be shown if the
    // screen ignored the state of its own read.
    store.dispatch({ type: actionTypes.SITE_DETAILS_DATA, value: [sites] });
    await renderScreen(
      { drawer: 'menu', route: 'CurrentProject' },
      { user: 'channelPartner', backend, store },
    );
    expect(await screen.findByText('Could not load. Please try again.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Our Projects,' })).toBeTruthy();
    // This check comes after the failure text has appeared; earlier, the sites would be absent
    // simply because the read was still running.
    expect(screen.queryByText('Zel Skyline')).toBeNull();
  });
});
