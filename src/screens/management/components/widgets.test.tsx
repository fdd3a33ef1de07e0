/*
 * Small dashboard pieces are drawn one at a time here and driven as a user would drive them:
 * period chips, the Search bar, a screen whose code is loaded late, and the status legend. What a
 * piece reports is collected in a local array or a mock, so the tests can compare the calls with
 * what is shown. The legend gets its sizes and scroll position from hand-fired events, since
 * nothing is laid out in a test run.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { Text } from '../../../components/Text';
import { lazyScreen } from './lazyScreen';
import { PeriodChips } from './PeriodChips';
import { SearchButton } from './SearchButton';
import { StatusLegend } from './StatusLegend';

const day = (date: Dayjs) => date.format('MM/DD/YYYY');

describe('PeriodChips', () => {
  test('an initial chip shows selected and reports nothing; each press reports, the selected chip again', async () => {
    const reported: string[][] = [];
    await renderScreen({
      component: () => (
        <PeriodChips
          initialValue="Last 30 days"
          getStartEndData={(start, end) => reported.push([day(start), day(end)])}
        />
      ),
    });
    expect(screen.getByRole('tab', { name: 'Last 30 days' })).toBeSelected();
    // The initial value only marks a chip. A parent that needs data for the starting period has to
    // load it itself.
    expect(reported).toEqual([]);
    await userEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Today' }));
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Last 30 days' })).not.toBeSelected();
    // Both presses of "Today" count, though the second changes no selection: the dashboards use
    // that second press as their retry.
    expect(reported).toHaveLength(2);
    // "Today" starts and ends on the same day, so both formatted ends are equal. Only the day is
    // compared, as the formatting drops the time.
    expect(reported[0][0]).toBe(reported[0][1]);
  });

  // With no initial value "Today" is selected; a label that matches no chip selects none and does
  // not fall back to "Today".
  test.each([
    [undefined, 'Today'],
    ['Next year', null],
  ])('initial value %p selects %p', async (initialValue, selected) => {
    await renderScreen({
      component: () => <PeriodChips initialValue={initialValue} getStartEndData={() => undefined} />,
    });
    const chosen = screen.getAllByRole('tab').filter((chip) => chip.props.accessibilityState?.selected);
    expect(chosen.map((chip) => chip.props.accessibilityLabel)).toEqual(selected === null ? [] : [selected]);
  });
});

test('the Search bar spins while loading and still takes presses', async () => {
  const onPress = jest.fn();
  await renderScreen({ component: () => <SearchButton loading onPress={onPress} /> });
  expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a screen whose code fails to load says so and loads again on "Try again"', async () => {
  // Keeps the console quiet while the load fails on purpose; the spy is undone at the end so later
  // tests log as usual.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: () => <Text>Drawn</Text> });
  // Built once, outside the render, because the code's load state belongs to the lazyScreen call.
  // The first load is rejected; "Try again" clears the failure and runs the effect again, which
  // must call the loader a second time and not reuse the rejection.
  const Screen = lazyScreen(load);
  await renderScreen({ component: Screen });
  expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  quiet.mockRestore();
});

test('the legend shows a caret while lines lie below its edge; it scrolls on, and goes at the end', async () => {
  const rows = ['new', 'Hot', 'Lost'].map((status, index) => ({
    Status: status,
    Count: index,
    color: '#fffffe',
  }));
  await renderScreen({
    component: () => <StatusLegend rows={rows} statusField="Status" countField="Count" />,
  });
  // The row's status is "new" in lower case, while the legend shows it with a capital.
  expect(screen.getByText('New')).toBeOnTheScreen();
  const legend = screen.getByLabelText('Legend');
  fireEvent(legend, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  // Content of 100 in a box of 100 leaves nothing below the edge, so there is no caret yet.
  fireEvent(legend, 'contentSizeChange', 300, 100);
  expect(screen.queryByRole('button', { name: 'More statuses' })).toBeNull();
  fireEvent(legend, 'contentSizeChange', 300, 250);
  await userEvent.press(screen.getByRole('button', { name: 'More statuses' }));
  // The scroll event is fired by hand: offset 150 plus the box's 100 reaches the content's 250,
  // which is the end, so the caret goes.
  fireEvent.scroll(legend, { nativeEvent: { contentOffset: { x: 0, y: 150 } } });
  expect(screen.queryByRole('button', { name: 'More statuses' })).toBeNull();
});
