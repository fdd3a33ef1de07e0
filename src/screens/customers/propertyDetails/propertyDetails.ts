import type { CustomerFlatRecord } from '../../../store/customer';
import { flatText } from '../profile/profile';

export const LOCATION_NOT_FOUND = 'Your property location not found';

/** Flats whose project name begins with the text, in any case; the empty text keeps all. */
export function flatsStartingWith(flats: readonly CustomerFlatRecord[], text: string): CustomerFlatRecord[] {
  const wanted = text.toLowerCase();
  return flats.filter((flat) => flatText(flat.ProjectName).toLowerCase().startsWith(wanted));
}

/** "A-101//Oak Park": flat, building and project joined by "/". */
export const locationLine = (flat: CustomerFlatRecord) =>
  [flat.FlatNo, flat.BuildingType, flat.ProjectName].map(flatText).join('/');
