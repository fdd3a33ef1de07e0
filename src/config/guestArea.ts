import { setting } from './settings';

// What the guest area shows without asking a backend: the venue line of the event pages and the
// project of the showcase with its site. Deployment settings like the others; without them the
// build shows the demo project, whose pictures the demo backend draws.

export type GuestProjectImage = { uri: string };

export interface GuestProjectRecord {
  projectName: string;
  projectLocation: string;
  bhks: string;
  sqft: string;
  cost: string;
  imgs: GuestProjectImage[];
  projectInfo: string;
}

const demoPictures = [1, 2, 3, 4, 5]
  .map((n) => `http://127.0.0.1:5100/pages/images/zel-skyline-gallery-${n}.jpg`)
  .join(',');

/** A number of degrees, or the fallback when the setting is not one. */
function degrees(value: string | undefined, fallback: number, limit: number): number {
  const parsed = Number(setting(value, String(fallback)));
  return Number.isFinite(parsed) && Math.abs(parsed) <= limit ? parsed : fallback;
}

/** Picture addresses separated by commas; blanks around them are dropped. */
export function pictureList(text: string): GuestProjectImage[] {
  return text
    .split(',')
    .map((uri) => uri.trim())
    .filter((uri) => uri !== '')
    .map((uri) => ({ uri }));
}

/** The locality shown on every event page. */
export const EVENT_VENUE = setting(process.env.EXPO_PUBLIC_EVENT_VENUE, 'Baner, Pune');

export const GUEST_PROJECT: GuestProjectRecord = {
  projectName: setting(process.env.EXPO_PUBLIC_SHOWCASE_NAME, 'Zel Skyline'),
  projectLocation: setting(process.env.EXPO_PUBLIC_SHOWCASE_LOCATION, 'Baner, Pune'),
  bhks: setting(process.env.EXPO_PUBLIC_SHOWCASE_BHKS, '2 & 3 BHK'),
  sqft: setting(process.env.EXPO_PUBLIC_SHOWCASE_SQFT, '850 - 1450 sq.ft.'),
  cost: setting(process.env.EXPO_PUBLIC_SHOWCASE_COST, '₹ 89 Lakh onwards'),
  imgs: pictureList(setting(process.env.EXPO_PUBLIC_SHOWCASE_IMAGES, demoPictures)),
  projectInfo: setting(
    process.env.EXPO_PUBLIC_SHOWCASE_INFO,
    'Zel Skyline rises 24 storeys above the Baner hills, a short drive from the Hinjewadi IT park and ' +
      'the Mumbai-Bengaluru highway. Its three towers hold airy 2 and 3 BHK homes with large ' +
      'balconies, cross ventilation and a view of the hills from every living room. Residents share a ' +
      'two-acre central garden, a clubhouse with a gym and an indoor pool, a jogging track, a ' +
      "children's play area and co-working rooms, with solar-lit common areas, rain-water harvesting " +
      'and three-tier security.',
  ),
};

/** The site of the showcase's project, in decimal degrees. */
export const GUEST_PROJECT_SITE = {
  latitude: degrees(process.env.EXPO_PUBLIC_SHOWCASE_LATITUDE, 18.559, 90),
  longitude: degrees(process.env.EXPO_PUBLIC_SHOWCASE_LONGITUDE, 73.7868, 180),
};

/** The showcase's project list: one project. */
export const GUEST_PROJECTS: GuestProjectRecord[] = [GUEST_PROJECT];
