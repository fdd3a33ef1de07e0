/*
 * Checks the meeting e-mail's HTML as literal text, mostly by cutting pieces out of the table body
 * and comparing them with expected strings. One set of fixtures serves both kinds of mail: agenda
 * item 1 owns two action items, item 2 owns one and item 3 owns none. The minutes tests look into
 * the last cell of a row, where the action items stand. Remark conversion is checked again on its
 * own at the end.
 */
import type { MeetingActionItem, MeetingAgendaItem } from './meetingRecords';
import { buildMeetingEmail, remarkHtml } from './meetingEmail';

// TZ=Asia/Kolkata.
const meeting = {
  MeetingId: 41,
  Title: 'Site review <script>alert(1)</script> & "handover"',
  AgendaDate: '2026-12-28T00:00:00',
  AgendaTime: '2026-12-28T14:30:00',
};
/**
 * The remarks cover three inputs: a "*#*" separator, a run of exactly 32 hyphens, and null, which
 * must leave an empty cell.
 */
const agenda: MeetingAgendaItem[] = [
  {
    AgendaItemId: 1,
    AgendaItem: 'Tower B slab casting',
    AgendaRemark: 'Delayed*#*Shuttering done',
    Status: 'Open',
  },
  {
    AgendaItemId: 2,
    AgendaItem: 'Lift vendor <b>quote</b>',
    AgendaRemark: `Asked${'-'.repeat(32)}Received`,
    Status: 'Open',
  },
  { AgendaItemId: 3, AgendaItem: 'Possession letters', AgendaRemark: null, Status: 'Open' },
];
/**
 * Actions 10 and 12 belong to agenda item 1 with 11 between them, so grouping has to gather items
 * that are not adjacent. Action 12 has no due date and must still be listed.
 */
const actionItems: MeetingActionItem[] = [
  {
    ActionId: 10,
    AgendaItemId: 1,
    ActionItem: 'Order steel',
    AssignedTo: 'ravi.patil@example.in',
    DueDate: '2027-01-05T00:00:00',
    Status: 'Open',
  },
  {
    ActionId: 11,
    AgendaItemId: 2,
    ActionItem: 'Compare quotes',
    AssignedTo: 'neha.joshi@example.in',
    DueDate: '2027-01-08T00:00:00',
    Status: 'Open',
  },
  {
    ActionId: 12,
    AgendaItemId: 1,
    ActionItem: 'Book crane',
    AssignedTo: 'ravi.patil@example.in',
    DueDate: null,
    Status: 'Open',
  },
];

/**
 * The 7 is the length of "<tbody>", so neither tag is part of the result.
 */
const bodyOf = (html: string) => html.slice(html.indexOf('<tbody>') + 7, html.indexOf('</tbody>'));

describe('buildMeetingEmail', () => {
  test('details of a meeting with three agenda items: three rows, no text between them, markup escaped', () => {
    const html = buildMeetingEmail('triggerEmail', meeting, agenda, actionItems);
    expect(html.startsWith('<p>Hello,</p><p>Following are the Meeting Details &nbsp;</p>')).toBe(true);
    expect(html).toContain(
      '<h3><strong> Meeting Title :- Site review &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;handover&quot;</strong></h3>',
    );
    expect(html).not.toContain('<script>');
    expect(html).toContain('<strong> Schedule Date :- 28, December 2026');
    expect(html).toContain(' Time :- 02:30 PM</strong>');
    expect(html).not.toContain('Action Items');
    // Splitting on the closing tag leaves an empty last piece, which the filter drops; the
    // remaining pieces therefore end in "</td>".
    const rows = bodyOf(html).split('</tr>').filter(Boolean);
    expect(rows).toHaveLength(3);
    // Stray text between two rows, such as a comma from joining an array, would appear at the
    // start of a piece.
    expect(rows.every((row) => row.startsWith('<tr>'))).toBe(true);
    expect(rows[0]).toBe(
      '<tr><td>&nbsp;1</td><td width="450">&nbsp;Tower B slab casting</td><td width="400">Delayed<br />Shuttering done</td>',
    );
    expect(rows[1]).toContain('&nbsp;Lift vendor &lt;b&gt;quote&lt;/b&gt;');
    expect(rows[1]).toContain('Asked<br />Received');
    expect(rows[2]).toContain('<td>&nbsp;3</td>');
    expect(html.endsWith('<p><strong> Regards,</strong></p><p><strong>Zel Realty</strong></p>')).toBe(true);
  });

  test('minutes list each agenda item its own action items, numbered from 1', () => {
    const html = buildMeetingEmail('generateMOM', meeting, agenda, actionItems);
    expect(html).toContain('Following are the Meeting MOM &nbsp;');
    expect(html).toContain('<th width="400">Action Items</th>');
    // The remark cell opens with the same 16-character tag, so lastIndexOf is needed to reach the
    // action item cell.
    const cells = bodyOf(html)
      .split('</tr>')
      .filter(Boolean)
      .map((row) => row.slice(row.lastIndexOf('<td width="400">') + 16, -'</td>'.length));
    // Worked out with the same locale call as the builder, so the expected text holds whatever
    // locale the tests run in.
    const due = new Date('2027-01-05T00:00:00').toLocaleDateString();
    expect(cells[0]).toBe(
      `1) &nbsp;Order steel&nbsp;&nbsp; <strong>(AssignedTo - ravi.patil@example.in&nbsp; || DueDate - ${due}) </strong></br>` +
        '2) &nbsp;Book crane&nbsp;&nbsp; <strong>(AssignedTo - ravi.patil@example.in&nbsp; || DueDate - ) </strong></br>',
    );
    expect(cells[1]).toMatch(/^1\) &nbsp;Compare quotes/);
    expect(cells[2]).toBe('');
  });

  test.each([
    ['the same id', 1, ['a', 'c']],
    ['an id as text does not match a number', '1', ['b']],
    ['no id gathers the items without one', undefined, ['d']],
    ['NaN matches nothing', NaN, []],
  ])('minutes gather action items by exact id: %s', (_, id, expected) => {
    // Only "d" lacks an agenda item id, and its due date cannot be parsed, so it must print as
    // blank rather than as an invalid date.
    const items = [
      { ActionId: 1, AgendaItemId: 1, ActionItem: 'a', DueDate: '2027-01-05T00:00:00' },
      { ActionId: 2, AgendaItemId: '1', ActionItem: 'b', DueDate: '2027-01-05T00:00:00' },
      { ActionId: 3, AgendaItemId: 1, ActionItem: 'c', DueDate: '2027-01-05T00:00:00' },
      { ActionId: 4, ActionItem: 'd', DueDate: 'later' },
      { ActionId: 5, AgendaItemId: NaN, ActionItem: 'e' },
    ].map((item) => ({
      Status: 'Open',
      AssignedTo: 'ravi.patil@example.in',
      ...item,
    })) as MeetingActionItem[];
    const html = buildMeetingEmail(
      'generateMOM',
      meeting,
      [{ ...agenda[0], AgendaItemId: id as number }],
      items,
    );
    // This body is not split into rows, so the closing "</tr>" has to be cut off together with
    // "</td>".
    const cell = bodyOf(html).slice(bodyOf(html).lastIndexOf('<td width="400">') + 16, -'</td></tr>'.length);
    const due = new Date('2027-01-05T00:00:00').toLocaleDateString();
    expect(cell).toBe(
      expected
        .map(
          (name, i) =>
            `${i + 1}) &nbsp;${name}&nbsp;&nbsp; <strong>(AssignedTo - ravi.patil@example.in&nbsp; || ` +
            `DueDate - ${name === 'd' ? '' : due}) </strong></br>`,
        )
        .join(''),
    );
  });

  test('another kind gives the empty text; a missing meeting shows "NA" dates', () => {
    expect(buildMeetingEmail('reminder', meeting, agenda, actionItems)).toBe('');
    const html = buildMeetingEmail('triggerEmail', null, [], []);
    expect(html).toContain('Schedule Date :- NA');
    expect(html).toContain('Time :- NA');
    expect(bodyOf(html)).toBe('');
  });
});

// Escaping comes before the separators are replaced, otherwise the inserted breaks would be
// escaped too. A run of 31 hyphens is one short and stays as written.
describe('remarkHtml', () => {
  test.each([
    ['a*#*b', 'a<br />b'],
    [`a${'-'.repeat(32)}b`, 'a<br />b'],
    [`a${'-'.repeat(31)}b`, `a${'-'.repeat(31)}b`],
    ['<i>x</i>*#*y', '&lt;i&gt;x&lt;/i&gt;<br />y'],
    [null, ''],
  ])('%p becomes %p', (remark, html) => {
    expect(remarkHtml(remark)).toBe(html);
  });
});
