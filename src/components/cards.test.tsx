import { render, screen, userEvent } from '@testing-library/react-native';

import { DetailsCard } from './DetailsCard';
import { GeneralCard } from './GeneralCard';
import { gridRows, LabelTextView, type LabelValueItem } from './LabelTextView';

const item = (label: string, value: string | number = label, fullText?: boolean): LabelValueItem => ({
  label,
  value,
  fullText,
});
const shape = (items: LabelValueItem[]) =>
  gridRows(items).map((row) =>
    row.kind === 'pair' ? row.cells.map((c) => c.label).join('+') : `${row.kind}:${row.item.label}`,
  );

describe('LabelTextView layout', () => {
  test.each([
    [[item('A')], ['single:A']],
    [[item('A'), item('B')], ['A+B']],
    [
      [item('A'), item('B'), item('C')],
      ['A+B', 'single:C'],
    ],
    [
      [item('A'), item('B'), item('C'), item('D')],
      ['A+B', 'C+D'],
    ],
    [
      [item('A'), item('B'), item('Remark', 'x', true)],
      ['A+B', 'full:Remark'],
    ],
    [[item('Remark', 'x', true)], ['full:Remark']],
    // Misplaced long text: the entry before it stands alone instead of vanishing.
    [
      [item('A'), item('Remark', 'x', true), item('B')],
      ['single:A', 'full:Remark', 'single:B'],
    ],
  ])('layout %#', (items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  test('paired values are cut to one line; a last unpaired value shows its parts on separate lines', () => {
    render(
      <LabelTextView
        labelValueMap={[
          item('Name', 'Suresh Iyer'),
          item('Mobile', '9820012345'),
          item('History', 'Called*#*Visited'),
        ]}
      />,
    );
    expect(screen.getByText('Suresh Iyer')).toHaveProp('numberOfLines', 1);
    const history = screen.getByText(/^Called/);
    expect(history.props.children).toBe('Called\nVisited\n');
    expect(history.props.numberOfLines).toBeUndefined();
  });
});

describe('GeneralCard', () => {
  test('no status chip without status, no icon button without both names', () => {
    render(<GeneralCard title="Booking" iconName="edit" dataList={[item('Flat', 'A-1203')]} />);
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with status and both icon names, the icon button calls onIconPress', async () => {
    const onIconPress = jest.fn();
    render(
      <GeneralCard
        title="Booking"
        status="Registered"
        statusColor="green"
        iconName="edit"
        iconFamily="AntDesign"
        onIconPress={onIconPress}
        dataList={[item('Flat', 'A-1203'), item('Amount', '₹ 45,00,000'), item('Date', '21 Dec 2026')]}
      />,
    );
    expect(screen.getByText('Registered')).toHaveStyle({ color: 'green' });
    await userEvent.press(screen.getByRole('button', { name: 'edit' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailsCard', () => {
  test('splits the details at "*##*" and shows "NA" for a missing module', () => {
    render(<DetailsCard Details="Leak in kitchen*##*Plumber visited" IssueId="SR-1042" />);
    expect(screen.getByText('Leak in kitchen\nPlumber visited')).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
  });
});
