import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { MapView } from './index';
import * as web from './index.web';
import { circleExtent, placeInRegion } from './projection';

const site = { latitude: 18.5204, longitude: 73.8567 };
const region = { ...site, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

test('a point is placed by its offset from the centre, north up', () => {
  expect(placeInRegion(region, site)).toEqual({ x: 0.5, y: 0.5 });
  const northEast = placeInRegion(region, {
    latitude: site.latitude + 0.0461,
    longitude: site.longitude + 0.02105,
  });
  expect(northEast.x).toBeCloseTo(1);
  expect(northEast.y).toBeCloseTo(0);
});

test('a circle is wider in degrees of longitude away from the equator', () => {
  const { rx, ry } = circleExtent(region, site, 500);
  expect(ry).toBeCloseTo(500 / 111_320 / 0.0922);
  expect(rx * 0.0421).toBeGreaterThan(ry * 0.0922);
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
  fireEvent(screen.getByLabelText('Map'), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });

  expect(screen.getByText('Attendance Point (18.5204, 73.8567)')).toBeOnTheScreen();
  expect(screen.getByText('100 m around (18.5204, 73.8567)')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Your Location' }));
  expect(screen.getByText('Your Location')).toBeOnTheScreen();
});
