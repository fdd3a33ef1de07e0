/*
 * Checks the projection arithmetic first, then both map components built on the same props. The
 * native one is tested by the props that reach the library's elements, the browser one by its
 * visible text and pixel positions. All cases share one site, which is also the centre of the
 * region.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapView } from './index';
import * as web from './index.web';
import { metresToPixels, placeInBox } from './projection';

const site = { latitude: 18.5204, longitude: 73.8567 };
const region = { ...site, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

const box = { width: 300, height: 200 };

test('the centre is in the middle; north is up and east is right', () => {
  // Half of 300 and half of 200: a point at the region's centre has no offset, whatever the scale.
  expect(placeInBox(region, box, site)).toEqual({ x: 150, y: 100 });
  const northEast = placeInBox(region, box, {
    latitude: site.latitude + 0.01,
    longitude: site.longitude + 0.01,
  });
  expect(northEast.x).toBeGreaterThan(150);
  // Pixel y grows downwards, so north means a smaller y.
  expect(northEast.y).toBeLessThan(100);
});

test('the whole region fits the box at one scale, so a circle keeps its size on both axes', () => {
  // 0.0922 degrees of latitude (about 10.3 km) decide the scale of a 200-high box.
  const perMetre = 200 / (0.0922 * 111_320);
  expect(metresToPixels(region, box, 500)).toBeCloseTo(500 * perMetre);
  // Ten times the width changes nothing: the smaller of the two scales wins, and height still sets
  // it. 500 m stays about 9.7 pixels.
  expect(metresToPixels(region, { width: 3000, height: 200 }, 500)).toBeCloseTo(500 * perMetre);
  const north = placeInBox(region, box, {
    latitude: site.latitude + 500 / 111_320,
    longitude: site.longitude,
  });
  expect(100 - north.y).toBeCloseTo(metresToPixels(region, box, 500));
});

test('on the phone markers and circles reach the native map', () => {
  render(
    <MapView
      initialRegion={region}
      markers={[{ ...site, title: 'Attendance Point', pinColor: '#008000' }]}
      circles={[{ center: site, radius: 100, strokeColor: '#008000' }]}
    />,
  );
  const map = screen.getByTestId('map-view');
  expect(map.props.initialRegion).toEqual(region);
  // The children arrive as two arrays in JSX order, markers before circles; swapping the blocks in
  // MapView would break this.
  const [markers, circles] = map.props.children;
  expect(markers[0].props).toMatchObject({
    coordinate: site,
    title: 'Attendance Point',
    pinColor: '#008000',
  });
  expect(circles[0].props).toMatchObject({ center: site, radius: 100, strokeColor: '#008000' });
});

test('in the browser the stand-in lists markers and circles and shows a title on tap', async () => {
  const user = userEvent.setup();
  render(
    <web.MapView
      initialRegion={region}
      markers={[
        { ...site, title: 'Attendance Point' },
        { latitude: 18.53, longitude: 73.86, title: 'Your Location' },
      ]}
      circles={[{ center: site, radius: 100 }]}
    />,
  );
  // The test renderer does no layout, so the size is sent by hand; without it the first marker
  // would sit at -7, -7.
  fireEvent(screen.getByLabelText('Map'), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });

  expect(screen.getByText('Attendance Point (18.5204, 73.8567)')).toBeOnTheScreen();
  expect(screen.getByText('100 m around (18.5204, 73.8567)')).toBeOnTheScreen();
  // The point at the region's centre sits in the middle of the 300 x 200 box.
  expect(StyleSheet.flatten(screen.getByTestId('map-marker-0').props.style)).toMatchObject({
    left: 150 - 7,
    top: 100 - 7,
  });
  await user.press(screen.getByRole('button', { name: 'Your Location' }));
  // A string must match the whole text, so the legend line with its coordinates does not count and
  // only the open callout satisfies this.
  expect(screen.getByText('Your Location')).toBeOnTheScreen();
});
