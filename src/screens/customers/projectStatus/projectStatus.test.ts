/*
 * Pins down the search, the splitting of picture addresses and the text for missing values,
 * without rendering anything.
 */
import {
  filterProjects,
  photosOf,
  projectCardRows,
  projectSheetRows,
  type ProjectStatusRecord,
} from './projectStatus';

/**
 * Rows 3 and 4 lack a project name and a building in turn, because the search treats these two
 * gaps differently.
 */
const rows: ProjectStatusRecord[] = [
  { ProjectId: 1, ProjectName: 'Zel Skyline', BuildingType: 'A Wing' },
  { ProjectId: 2, ProjectName: 'Zel Greens', BuildingType: 'Tower 2' },
  { ProjectId: 3, ProjectName: null, BuildingType: 'Tower 9' },
  { ProjectId: 4, ProjectName: 'Zel Heights', BuildingType: null },
];

describe('the project search', () => {
  // 'tower 9' finds nothing although row 3 has that building: a row without a project name is
  // dropped before its building is looked at. Row 4 has no building but still matches 'zel' by
  // name.
  test.each([
    ['', [1, 2, 3, 4]],
    ['SKY', [1]],
    ['TOWER', [2]],
    ['tower 9', []],
    ['zel', [1, 2, 4]],
    ['wing', [1]],
  ])('%p keeps %p', (text, ids) => {
    expect(filterProjects(rows, text).map((row) => row.ProjectId)).toEqual(ids);
  });
});

describe('the carousel pictures', () => {
  // Splitting '' would give one blank address, so empty text has to yield no pictures at all.
  test.each([
    [null, []],
    ['', []],
    ['https://a/1.jpg', ['https://a/1.jpg']],
    ['https://a/1.jpg,https://a/2.jpg', ['https://a/1.jpg', 'https://a/2.jpg']],
  ])('%p', (ImageUrl, photos) => {
    expect(photosOf({ ImageUrl })).toEqual(photos);
  });
});

test('an empty completion date reads "NA" on the card and in the sheet; a date as "DD, MMMM YYYY"', () => {
  const value = (items: { label: string; value: string | number }[], label: string) =>
    items.find((item) => item.label === label)?.value;
  expect(value(projectCardRows({ EstimationCompletionDates: '' }), 'Estimation Completion Date')).toBe('NA');
  expect(value(projectSheetRows({ EstimationCompletionDates: null }), 'EstimationCompletionDates')).toBe(
    'NA',
  );
  expect(
    value(
      projectCardRows({ EstimationCompletionDates: '2027-03-01T00:00:00' }),
      'Estimation Completion Date',
    ),
  ).toBe('01, March 2027');
  // False is a real value and must appear as text, not as missing.
  expect(value(projectSheetRows({ IsActive: false }), 'IsActive')).toBe('false');
});
