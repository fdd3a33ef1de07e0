/*
 * Walks the guest's project pages from the card list to the project page, the picture viewer and
 * the map, comparing what they show with GUEST_PROJECT. openShowcase starts on either the list or
 * the project page; the map is also opened alone. Routes are read from the navigator and map props
 * from a double, so both can be checked without a real map.
 */
import { renderScreen } from '../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { GUEST_PROJECT } from '../../config/guestArea';

// The project showcase: the list's card, the project page with its gallery, and the map.

async function openShowcase(route: 'GuestProjects' | 'GuestProjectDetails' = 'GuestProjects') {
  // The project page is opened with the list below it in the stack, which gives the back key a
  // page to return to, and with the whole record as its params.
  const view = await renderScreen(
    route === 'GuestProjects'
      ? { navigator: 'GuestProjectsStack', route }
      : {
          navigator: 'GuestProjectsStack',
          below: [{ route: 'GuestProjects' }],
          route,
          params: GUEST_PROJECT,
        },
    { user: null },
  );
  // findAllBy accepts the name appearing more than once on a page, where findBy would reject.
  await screen.findAllByText(GUEST_PROJECT.projectName);
  return view;
}

/**
 * Expects the form "position / total" with positions counted from one, and waits because the
 * viewer opens after the press.
 */
const viewerCounter = (text: string) => screen.findByText(text);

describe('GuestProjects', () => {
  test('the card shows name, locality, flat types and areas, never the price', async () => {
    await openShowcase();
    expect(screen.getByRole('header', { name: 'Projects' })).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.projectLocation)).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.bhks)).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.sqft)).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText(GUEST_PROJECT.cost)).toBeNull();
  });

  test('the pin on the banner opens the map, not the pictures', async () => {
    const view = await openShowcase();
    await userEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectMapView'));
    // Close belongs to the picture viewer, so its absence shows that the press on the pin did not
    // also reach the banner around it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('the banner opens the viewer on the whole gallery at the first picture', async () => {
    await openShowcase();
    await userEvent.press(screen.getByRole('button', { name: `${GUEST_PROJECT.projectName} pictures` }));
    expect(await viewerCounter(`1 / ${GUEST_PROJECT.imgs.length}`)).toBeOnTheScreen();
  });

  test('the name opens the project page with the record', async () => {
    const view = await openShowcase();
    await userEvent.press(screen.getByRole('button', { name: GUEST_PROJECT.projectName }));
    // The params must equal the full record, as the project page is given its data through the
    // route.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'GuestProjectDetails', params: GUEST_PROJECT }),
    );
  });
});

describe('GuestProjectDetails', () => {
  test('a tap on the third gallery picture opens the viewer there, the others a swipe away', async () => {
    await openShowcase('GuestProjectDetails');
    const total = GUEST_PROJECT.imgs.length;
    // Label and counter both count from one, so picture 3 must open at "3 / total" and not at its
    // zero-based index 2.
    await userEvent.press(screen.getByRole('button', { name: `Gallery picture 3 of ${total}` }));
    expect(await viewerCounter(`3 / ${total}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous picture' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(`3 / ${total}`)).toBeNull());
  });

  test('shows locality, flat types and the description; neither areas nor price', async () => {
    await openShowcase('GuestProjectDetails');
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.projectInfo)).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.bhks)).toBeOnTheScreen();
    // The areas are on the list's card but are left out here, while the price is on neither page.
    expect(screen.queryByText(GUEST_PROJECT.sqft)).toBeNull();
    expect(screen.queryByText(GUEST_PROJECT.cost)).toBeNull();
  });

  test('its pin opens the map, and the map goes back to the page; the back key goes back', async () => {
    const view = await openShowcase('GuestProjectDetails');
    await userEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectMapView'));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GuestProjectDetails'));
    // The key press comes from outside React's own events, so act lets the resulting updates
    // finish. The Back button has already removed the map, hence this press leads from the project
    // page to the list.
    act(() => view.doubles.backKey.press());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GuestProjects'));
  });
});

describe('ProjectMapView', () => {
  test('opens centred on the site with the marker "Your Property" and a 500 m circle', async () => {
    // No params are passed, so the map page has to find the project's name and areas by itself.
    const view = await renderScreen(
      { navigator: 'GuestProjectsStack', route: 'ProjectMapView' },
      { user: null },
    );
    await screen.findByText('Your Property');
    const site = { latitude: 18.559, longitude: 73.7868 };
    // Extra props are allowed, but the arrays must match in length, so there is exactly one marker
    // and one circle. The radius is in metres and the deltas are in degrees: 0.0922 of latitude is
    // roughly 10 km, which leaves the circle, 1 km across, well inside the view.
    expect(view.doubles.map.lastProps()).toMatchObject({
      initialRegion: { ...site, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      markers: [{ ...site, title: 'Your Property' }],
      circles: [{ center: site, radius: 500 }],
    });
    expect(screen.getByText(GUEST_PROJECT.projectName)).toBeOnTheScreen();
    expect(screen.getByText(GUEST_PROJECT.sqft)).toBeOnTheScreen();
  });
});
