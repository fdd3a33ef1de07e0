/*
 * Checks the kit's tab bar inside a real navigator, then the scroll arithmetic on its own. Three
 * tabs differ in how they are named and in whether their screen lets a press through, so one small
 * navigator serves both rendering tests. The offset test needs no rendering and runs a table of
 * plain numbers.
 */
import { renderScreen } from '../testing/renderScreen';

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitTopTabBar } from './KitTopTabBar';
import { withScreenLandmarks } from './screenLandmark';
import { kitTopTabOptions } from './topTabBar';
import { centredTabOffset } from './topTabScroll';

const Tab = createMaterialTopTabNavigator();

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };
/**
 * Built once at module level, so the page components keep their identity and are not remounted
 * when `Tabs` renders again.
 */
const pages = withScreenLandmarks({
  FirstPage: page('first page'),
  SecondPage: page('second page'),
  ThirdPage: page('third page'),
});

/**
 * First has a label, Second adds an accessible name that differs from its label, and Third has
 * neither, so it falls back to the route name.
 */
function Tabs() {
  return (
    <Tab.Navigator
      tabBar={kitTopTabBar}
      screenOptions={{ ...kitTopTabOptions(120), tabBarScrollEnabled: true }}
    >
      <Tab.Screen name="First" component={pages.FirstPage} options={{ tabBarLabel: 'One' }} />
      <Tab.Screen
        name="Second"
        component={pages.SecondPage}
        options={{ tabBarLabel: 'Two', tabBarAccessibilityLabel: 'The second' }}
        // Held: a press on it stays where it is.
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen name="Third" component={pages.ThirdPage} />
    </Tab.Navigator>
  );
}

describe('the kit top-tab bar', () => {
  test('names each tab by its label, its own accessible name or its route, and colours the chosen one', async () => {
    await renderScreen({ component: Tabs });
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'The second' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Third' })).not.toBeSelected();
    expect(screen.getByText('One')).toHaveStyle({ color: '#00a8fe', fontSize: 14 });
    expect(screen.getByText('Two')).toHaveStyle({ color: '#929290' });
    // `findByText` waits for the page, which may appear after the bar does.
    expect(await screen.findByText('first page')).toBeOnTheScreen();
  });

  test('a press moves the selection and the page; a press its screen holds moves neither', async () => {
    await renderScreen({ component: Tabs });
    await userEvent.press(screen.getByRole('tab', { name: 'Third' }));
    expect(screen.getByRole('tab', { name: 'Third' })).toBeSelected();
    expect(screen.getByText('Third')).toHaveStyle({ color: '#00a8fe' });
    expect(screen.getByText('One')).toHaveStyle({ color: '#929290' });
    expect(await screen.findByText('third page')).toBeOnTheScreen();

    // The screen's listener prevents the default, so the bar skips `jumpTo` and Third, chosen just
    // before, must stay selected.
    await userEvent.press(screen.getByRole('tab', { name: 'The second' }));
    expect(screen.getByRole('tab', { name: 'Third' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'The second' })).not.toBeSelected();
  });
});

// The expected offset is the tab's centre minus half the bar, held between 0 and the overflow. For
// index 3 of 6 at width 100 in a 412 bar that is 350 - 206 = 144, under the limit of 600 - 412 =
// 188. For index 4 of 5 at 120 in 360 it is 540 - 180 = 360, cut to 240.
test('a bar wider than its window scrolls the chosen tab to the middle, never past either end', () => {
  // [index, count, tab width, bar width, offset]
  const cases: [number, number, number, number, number][] = [
    [0, 5, 120, 360, 0],
    [1, 5, 120, 360, 0],
    [2, 5, 120, 360, 120],
    [3, 5, 120, 360, 240],
    [4, 5, 120, 360, 240],
    [1, 2, 180, 360, 0],
    [2, 3, 206, 412, 206],
    [3, 6, 100, 412, 144],
  ];
  // The inputs are repeated on both sides of the comparison so that a failure shows which case
  // broke.
  for (const [index, count, tabWidth, barWidth, offset] of cases)
    expect([index, count, tabWidth, barWidth, centredTabOffset(index, count, tabWidth, barWidth)]).toEqual([
      index,
      count,
      tabWidth,
      barWidth,
      offset,
    ]);
});
