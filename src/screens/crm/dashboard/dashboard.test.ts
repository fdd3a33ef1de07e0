/*
 * Checks how result sets turn into rows of tiles, and that the icons named by the tiles and lead
 * screens can be drawn. The grouping tests feed in raw sets and mostly compare labels alone, so
 * order and omissions stand out. The icon test walks the real tile table, so a new tile is covered
 * without a change here.
 */
import { iconSetOf, needsSolidStyle } from '../../../components/Icon';
import { currentIconName } from '../../../components/iconAliases';
import { tileGroups, tilesFromCounts } from './dashboard';

const labels = (sets: unknown) => tilesFromCounts(sets).map((row) => row.map((tile) => tile.label));

describe('tilesFromCounts', () => {
  test('rows 1 and 2 show the newest tile first, row 3 the order of arrival', () => {
    const sets = [
      [{ MyTodaysWork: 5 }],
      [{ Reminder: 2 }],
      [{ TodaysFollowUp: 3 }],
      [{ TodaysSiteVisit: 1 }],
      [{ HotLeads: 4 }],
      [{ MissedFollowUp: 0 }],
      [{ NoActionPlanned: 7 }],
      [{ ByCP: 6 }],
      [{ ByPresales: 0 }],
      [{ BySales: 2 }],
    ];
    expect(labels(sets)).toEqual([
      ['Site visit', 'Follow-up', 'Reminder', "Today's work"],
      ['No action planned', 'Missed follow-up', 'Hot'],
      ['CP / CRO Leads', 'By Presales', 'By Sales'],
    ]);
  });

  test('a tile carries its row of the table and the count as it came', () => {
    // The destructuring takes the first tile of rows 1 and 2. The text '12' stays text and 0 stays
    // a number, as counts are passed on unconverted.
    const [[tile], [hot]] = tilesFromCounts([[{ TodaysFollowUp: '12' }], [{ HotLeads: 0 }]]);
    expect(tile).toEqual({
      label: 'Follow-up',
      iconFamily: 'MaterialCommunityIcons',
      iconName: 'tag',
      isDashboardDetailsApi: true,
      apiName: 'Today_Followup',
      value: '12',
    });
    expect(hot).toMatchObject({ isDashboardDetailsApi: false, apiName: 'Hot', value: 0 });
  });

  test('only the first field of a first row counts; empty sets and unknown keys give no tile', () => {
    // Reminder wins as the first field of the first row; HotLeads beside it and BySales in the
    // second row are ignored. The empty set and the unknown key are skipped without ending the
    // reading, so ByCP still arrives.
    expect(
      labels([[], [{ Reminder: 1, HotLeads: 9 }, { BySales: 3 }], [{ Unknown: 4 }], [{ ByCP: 1 }]]),
    ).toEqual([['Reminder'], [], ['CP / CRO Leads']]);
  });

  test.each([
    ['a set that is not a list', [[{ Reminder: 1 }], 'oops', [{ ByCP: 2 }]], [['Reminder'], [], []]],
    ['an answer that is not a list', { message: 'Unauthorized' }, [[], [], []]],
    ['no answer data', undefined, [[], [], []]],
  ])('%s stops the reading, keeping the tiles so far', (_, sets, expected) => {
    // In the first case ByCP is lost although it is well formed, because it comes after the set
    // that ends the loop.
    expect(labels(sets)).toEqual(expected);
  });
});

test('every icon of the tiles, the lead card and the lead detail is a glyph of its set', () => {
  const icons = [
    ...tileGroups.flatMap((group) => Object.values(group).map((tile) => [tile.iconFamily, tile.iconName])),
    ['MaterialCommunityIcons', 'card-account-details-star-outline'],
    ['MaterialIcon', 'edit'],
    ['Ionicons', 'ios-refresh'],
    ['Ionicons', 'arrow-back'],
  ];
  const missing = icons.filter(([type, name]) => {
    const { family, set } = iconSetOf(type);
    // Multi-style sets (FontAwesome5) keep an empty glyph map; the kit draws these as solid.
    if (needsSolidStyle(set, name)) return false;
    const glyphs = set.glyphMap ?? {};
    // The name goes through currentIconName first, so an older alias passes as long as the name it
    // maps to has a glyph.
    return !(currentIconName(family, name, glyphs) in glyphs);
  });
  expect(missing).toEqual([]);
});
