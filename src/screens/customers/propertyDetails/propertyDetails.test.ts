/*
 * Checks the project search and the location line of the property details on hand-made flat
 * records.
 */
import type { CustomerFlatRecord } from '../../../store/customer';
import { flatsStartingWith, locationLine } from './propertyDetails';

const flat = (ProjectName: string | null, extra: Partial<CustomerFlatRecord> = {}) =>
  ({
    ProjectName,
    BuildingType: 'A Wing',
    BHK: '2 BHK',
    FlatNo: '101',
    Latitude: 1,
    Longitude: 2,
    ...extra,
  }) as CustomerFlatRecord;

describe('the project search', () => {
  // The null name counts as empty text, so it is kept for the empty search alone. "The Abc" shows
  // that "ab" has to stand at the start of the name.
  const flats = [flat('Abc Towers'), flat('ABODE'), flat('The Abc'), flat(null)];
  test.each([
    ['ab', ['Abc Towers', 'ABODE']],
    ['AB', ['Abc Towers', 'ABODE']],
    ['', ['Abc Towers', 'ABODE', 'The Abc', null]],
    ['the', ['The Abc']],
    ['x', []],
  ])('%p keeps %p', (text, names) => {
    expect(flatsStartingWith(flats, text).map((f) => f.ProjectName)).toEqual(names);
  });
});

test('the location line leaves a missing value empty', () => {
  expect(locationLine(flat('Oak Park', { FlatNo: 'A-101', BuildingType: null as unknown as string }))).toBe(
    'A-101//Oak Park',
  );
});
