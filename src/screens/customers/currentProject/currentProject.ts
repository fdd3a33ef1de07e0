import { settings } from '../../../config/settings';
import { readRows, resultSetValue } from '../../../store/resultSets';

/** A row of the execution backend's site master. */
export interface SiteRecord {
  SiteId?: number | string | null;
  SiteName?: string | null;
  Developer?: string | null;
  LandArea?: string | null;
  PropertyAddress?: string | null;
}

// The one photograph every site card shows.
export const SITE_PICTURE_URL = settings.sitePictureUrl;

/** The site list of a site answer (its first result set), or null while the answer holds none. */
export function siteList(siteDetails: unknown): SiteRecord[] | null {
  return readRows<SiteRecord>(resultSetValue(siteDetails, 0)) ?? null;
}

/** Values shown as they came: nothing for an empty one. */
export const siteText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** How far a card must be dragged sideways before it is swiped away. */
export const SWIPE_DISTANCE = 90;

export const isSwipe = (dx: number) => Math.abs(dx) >= SWIPE_DISTANCE;
