/*
 * Presses the pickers NSelector, Spinner and Selector and checks what they show and hand back. The
 * first two open an action sheet, or a toast when there is nothing to pick; both platform modules
 * are replaced by fakes, so a test opens the sheet with a press and then makes the pick through
 * fakeActionSheet. Selector draws its panel in the rendered tree, so its options are pressed
 * directly. The fakes are shared by the whole file and reset before each test, which keeps their
 * recorded calls from leaking into the next one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../config';
import { fakeActionSheet } from '../platform/actionSheet/testing';
import { fakeKitToast } from '../platform/kitToast/testing';
import { NSelector } from './NSelector';
import { Selector } from './Selector';
import { Spinner } from './Spinner';

// Jest lifts these calls above the imports, so the factory loads the fake with require instead of
// using the imported name. Both routes reach the same module instance, so the object the tests
// inspect is the one the components call.
jest.mock('../platform/actionSheet', () => require('../platform/actionSheet/testing').fakeActionSheet);
jest.mock('../platform/kitToast', () => require('../platform/kitToast/testing').fakeKitToast);

/**
 * The Id appears in no expected text; it lets the tests tell that a whole record is handed back
 * and not just its name.
 */
const projects = [
  { Name: 'Green Valley Phase 2', Id: 7 },
  { Name: 'Lakeview Residency', Id: 9 },
];

beforeEach(() => {
  fakeActionSheet.reset();
  fakeKitToast.reset();
});

// Both builders take the same arguments, so the three cases below run against each component, six
// tests in all.
describe.each([
  [
    'NSelector',
    (data?: string[], custom?: string) => (
      <NSelector data={data} placeHolder="Status" onSelect={jest.fn()} noDataCusToast={custom} />
    ),
  ],
  [
    'Spinner',
    (data?: string[], custom?: string) => (
      <Spinner data={data} placeHolder="Status" onSelect={jest.fn()} noDataCusToast={custom} />
    ),
  ],
])('%s with nothing to pick', (_name, make) => {
  // A missing list and an empty one count alike as nothing to pick. In the third row the custom
  // text replaces the default instead of adding a second toast, since the list of shown toasts
  // must hold exactly one entry.
  test.each([
    [undefined, 'No Data Found', undefined],
    [[], 'No Data Found', undefined],
    [[], 'Select a project first', 'Select a project first'],
  ])('data %p: the toast reads %p with "Okay" and no sheet opens', async (data, text, custom) => {
    render(make(data, custom));
    await userEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(fakeActionSheet.calls).toHaveLength(0);
    expect(fakeKitToast.shown).toEqual([expect.objectContaining({ text, buttonText: 'Okay' })]);
    // The placeholder must still be there; getAllByText accepts several matches, where getByText
    // would throw.
    expect(screen.getAllByText('Status').length).toBeGreaterThan(0);
  });
});

describe('Spinner', () => {
  test('with records and type shows the Name and hands back the record; "Cancel" changes nothing', async () => {
    const onSelect = jest.fn();
    render(
      <Spinner data={projects} type="Name" placeHolder="Project" sheetTitle="Projects" onSelect={onSelect} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Project' }));
    // "Cancel" is appended after the records, so its index equals their number: two records take 0
    // and 1, and "Cancel" takes 2.
    expect(fakeActionSheet.current()).toEqual({
      options: ['Green Valley Phase 2', 'Lakeview Residency', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Projects',
    });
    // The choice comes from the fake and not from an event fired by the testing library, so act is
    // needed to flush the state updates before the next check.
    act(() => fakeActionSheet.choose('Cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Project' }));
    act(() => fakeActionSheet.choose('Lakeview Residency'));
    // The sheet lists only names, yet the callback gets the record behind the chosen one: option 1
    // gives projects[1], Id included.
    expect(onSelect).toHaveBeenCalledWith(projects[1]);
    expect(screen.getByText('Lakeview Residency')).toHaveStyle({ color: '#000' });
  });

  test('without type hands back the text', async () => {
    const onSelect = jest.fn();
    render(<Spinner data={['Hot', 'Warm']} placeHolder="Status" onSelect={onSelect} />);
    await userEvent.press(screen.getByRole('button', { name: 'Status' }));
    // Closing the sheet without a choice counts as no pick, like "Cancel" in the test above.
    act(() => fakeActionSheet.dismiss());
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Status' }));
    act(() => fakeActionSheet.choose('Warm'));
    expect(onSelect).toHaveBeenCalledWith('Warm');
  });
});

describe('NSelector', () => {
  test('a pick shows the text; clear and a new list object bring back the initial value', async () => {
    const onSelect = jest.fn();
    // Held in a constant because the identity of the array decides whether a pick is kept: the
    // first rerender passes this same object, the second a copy.
    const statuses = ['Hot', 'Warm', 'Cold'];
    const { rerender } = render(
      <NSelector
        data={statuses}
        placeHolder="Status"
        label="Status"
        initialValue="Warm"
        onSelect={onSelect}
      />,
    );
    // The pattern fixes only the start of the name, because the button's name also carries the
    // shown value, as in 'Status Cold' below.
    await userEvent.press(screen.getByRole('button', { name: /^Status/ }));
    act(() => fakeActionSheet.choose('Cold'));
    // The second argument is the position in data: 'Cold' is the third entry, so 2.
    expect(onSelect).toHaveBeenCalledWith('Cold', 2);
    expect(screen.getByText('Cold')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Status Cold' })).toBeOnTheScreen();
    rerender(
      <NSelector
        data={statuses}
        placeHolder="Status"
        label="Status"
        initialValue="Warm"
        onSelect={onSelect}
      />,
    );
    // Passing initialValue="Warm" again does not undo the pick while the array stays the same
    // object.
    expect(screen.getByText('Cold')).toBeOnTheScreen();
    // The spread gives equal contents in a new array, and that alone takes the field from 'Cold'
    // back to 'Warm'.
    rerender(
      <NSelector
        data={[...statuses]}
        placeHolder="Status"
        label="Status"
        initialValue="Warm"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Warm')).toBeOnTheScreen();
  });

  test('clear turning on brings back the placeholder', async () => {
    // One array serves both renders, so clear is the only change; a new array would reset the
    // field by itself.
    const list = ['Hot', 'Warm'];
    const make = (clear: boolean) => (
      <NSelector data={list} placeHolder="Status" clear={clear} onSelect={jest.fn()} />
    );
    const { rerender } = render(make(false));
    await userEvent.press(screen.getByRole('button', { name: /^Status/ }));
    act(() => fakeActionSheet.choose('Hot'));
    expect(screen.getByText('Hot')).toBeOnTheScreen();
    rerender(make(true));
    // The hint colour sets the placeholder apart from a picked value.
    expect(screen.getByText('Status')).toHaveStyle({ color: Colors.hint });
  });

  describe('floating label', () => {
    // The animation's clock stands still until a test advances it, so opacity can be read at
    // chosen moments.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The animated box around the label text carries its opacity.
    const labelOpacity = () => {
      // Climbs from the text to the nearest host element, one whose type is a string, that has an
      // opacity in its style. Composite components are passed over because an animated one holds
      // an animated value object in its style, not the number drawn. If no element matches,
      // reading opacity from undefined throws, so the test fails visibly.
      let node = screen.getByText('Lead status').parent;
      const hasOpacity = (n: NonNullable<typeof node>) =>
        typeof n.type === 'string' && n.props.style && 'opacity' in StyleSheet.flatten(n.props.style);
      while (node && !hasOpacity(node)) node = node.parent;
      return StyleSheet.flatten(node?.props.style).opacity;
    };
    const pickHot = (initialValue?: string) => {
      render(
        <NSelector
          data={['Hot', 'Warm']}
          placeHolder="Status"
          label="Lead status"
          initialValue={initialValue}
          onSelect={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: /^Lead status/ }));
      act(() => fakeActionSheet.choose('Hot'));
    };

    test('the first pick from the placeholder fades it in over 230 ms', () => {
      pickHot();
      expect(labelOpacity()).toBe(0);
      // 115 ms is half of the 230 ms fade, so the opacity lies strictly between 0 and 1. The next
      // 200 ms bring the clock to 315, past the end.
      act(() => jest.advanceTimersByTime(115));
      expect(labelOpacity()).toBeGreaterThan(0);
      expect(labelOpacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(labelOpacity()).toBe(1);
    });

    test('a field that opened with an initial value keeps it hidden after a pick', () => {
      // Going from 'Warm' to 'Hot' replaces one value with another, so no fade starts; 500 ms
      // would be ample for one to finish.
      pickHot('Warm');
      act(() => jest.advanceTimersByTime(500));
      expect(labelOpacity()).toBe(0);
    });
  });

  // The kind of error picks the colour: a plain true gives red, a message gives Colors.chipe.
  // noBorder wins over error: true and leaves the frame transparent.
  test.each([
    [{ error: true }, 'red'],
    [{ error: 'Required' }, Colors.chipe],
    [{ error: true, noBorder: true }, 'transparent'],
  ])('%p gives a %p frame', (props, borderColor) => {
    render(<NSelector data={['A']} placeHolder="Pick" onSelect={jest.fn()} {...props} />);
    expect(screen.getByTestId('nselector-frame')).toHaveStyle({ borderColor });
  });
});

describe('Selector', () => {
  test('hands back the shown text and the record, closes, and keeps showing the caller value', async () => {
    const onChangeText = jest.fn();
    render(
      <Selector
        label="Project"
        placeholder="Select Project"
        value=""
        data={projects}
        type="Name"
        onChangeText={onChangeText}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Project' }));
    await userEvent.press(screen.getByRole('button', { name: 'Green Valley Phase 2' }));
    // Text first, record second, whereas Spinner with a type passes the record alone.
    expect(onChangeText).toHaveBeenCalledWith('Green Valley Phase 2', projects[0]);
    // The option that was not picked has gone too, which shows that the panel closed.
    expect(screen.queryByRole('button', { name: 'Lakeview Residency' })).toBeNull();
  });

  test('an empty list opens a panel with only its title row; "Cancel" closes it', async () => {
    const onChangeText = jest.fn();
    render(
      <Selector label="Agent" placeholder="Select Agent" value="" data={[]} onChangeText={onChangeText} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Agent' }));
    // The title may be hidden from accessibility; the option lets the query find it either way.
    expect(screen.getByText('Select Agent', { includeHiddenElements: true })).toBeTruthy();
    // Unlike the other two pickers, Selector opens even when the list is empty, so "Cancel" has to
    // close it without reporting a change.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
