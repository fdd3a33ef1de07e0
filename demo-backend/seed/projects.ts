/*
 * Builds the seed tables of projects and flats and derives two views from them: the percentage of
 * flats sold and one construction-status row per building. projectFlats expands what projects()
 * returns through flatsOf, and percentSold then counts within that table, while projectStatusRows
 * reads projects() directly. Nothing is random: each made-up value comes from an id, a list
 * position, a floor or a unit number, so the same project list gives the same rows. Reordering
 * projects or their buildings therefore changes derived values.
 */
import { defineTable } from './db';

// The organisation's projects and the flats of each, with their availability. Flats are
// generated wing by wing and floor by floor so that every project has enough to scroll.

export interface ProjectRow {
  ProjectId: number;
  ProjectName: string;
  Location: string;
  City: string;
  BuildingTypes: string[];
  /**
   * Dealt out to the units of a floor in turn, so the list must not be empty or BHK would be
   * undefined.
   */
  BHKs: string[];
  Floors: number;
  FlatsPerFloor: number;
  Latitude: number;
  Longitude: number;
}

export interface FlatRow {
  ProjectId: number;
  ProjectName: string;
  BuildingType: string;
  FlatNo: string;
  Floor: number;
  BHK: string;
  /**
   * percentSold and projectFlatRows in reports compare with these exact strings.
   */
  Available: 'YES' | 'NO';
  Counter: number;
  FlatView: string;
  /** UserId of the employee who blocked the flat, or null. */
  FlatBlockBy: number | null;
}

/**
 * The referral rows and the report figures repeat these project names as plain text, so a renamed
 * project has to be renamed there too.
 */
export const projects = defineTable<ProjectRow[]>('projects', () => [
  {
    ProjectId: 11,
    ProjectName: 'Zel Skyline',
    Location: 'Baner',
    City: 'Pune',
    BuildingTypes: ['A Wing', 'B Wing'],
    BHKs: ['2 BHK', '3 BHK'],
    Floors: 14,
    FlatsPerFloor: 4,
    Latitude: 18.5642,
    Longitude: 73.7769,
  },
  {
    ProjectId: 12,
    ProjectName: 'Zel Greens',
    Location: 'Wakad',
    City: 'Pune',
    BuildingTypes: ['Tower 1', 'Tower 2', 'Tower 3'],
    BHKs: ['1 BHK', '2 BHK'],
    Floors: 12,
    FlatsPerFloor: 6,
    Latitude: 18.5975,
    Longitude: 73.7636,
  },
  {
    ProjectId: 13,
    ProjectName: 'Zel Riverside',
    Location: 'Kharadi',
    City: 'Pune',
    BuildingTypes: ['A Wing', 'B Wing'],
    BHKs: ['2 BHK', '3 BHK', '4 BHK'],
    Floors: 18,
    FlatsPerFloor: 4,
    Latitude: 18.5515,
    Longitude: 73.9475,
  },
  {
    ProjectId: 14,
    ProjectName: 'Zel Heights',
    Location: 'Hinjewadi',
    City: 'Pune',
    BuildingTypes: ['Phase 1', 'Phase 2'],
    BHKs: ['1 BHK', '2 BHK', '3 BHK'],
    Floors: 20,
    FlatsPerFloor: 6,
    Latitude: 18.5913,
    Longitude: 73.7389,
  },
  {
    ProjectId: 15,
    ProjectName: 'Zel Aangan',
    Location: 'Baner',
    City: 'Pune',
    BuildingTypes: ['C Wing'],
    BHKs: ['3 BHK', '4 BHK'],
    Floors: 10,
    FlatsPerFloor: 2,
    Latitude: 18.5601,
    Longitude: 73.7912,
  },
  {
    ProjectId: 21,
    ProjectName: 'Zel Bayview',
    Location: 'Powai',
    City: 'Mumbai',
    BuildingTypes: ['Tower A', 'Tower B'],
    BHKs: ['2 BHK', '3 BHK'],
    Floors: 22,
    FlatsPerFloor: 4,
    Latitude: 19.1176,
    Longitude: 72.906,
  },
  {
    ProjectId: 22,
    ProjectName: 'Zel Metro One',
    Location: 'Andheri East',
    City: 'Mumbai',
    BuildingTypes: ['A Wing'],
    BHKs: ['1 BHK', '2 BHK'],
    Floors: 16,
    FlatsPerFloor: 6,
    Latitude: 19.1136,
    Longitude: 72.8697,
  },
  {
    ProjectId: 31,
    ProjectName: 'Zel Vrindavan',
    Location: 'Gangapur Road',
    City: 'Nashik',
    BuildingTypes: ['A Wing', 'B Wing'],
    BHKs: ['2 BHK', '3 BHK'],
    Floors: 9,
    FlatsPerFloor: 4,
    Latitude: 20.0112,
    Longitude: 73.7602,
  },
  {
    ProjectId: 32,
    ProjectName: 'Zel Godavari',
    Location: 'College Road',
    City: 'Nashik',
    BuildingTypes: ['Phase 1'],
    BHKs: ['1 BHK', '2 BHK'],
    Floors: 7,
    FlatsPerFloor: 4,
    Latitude: 20.0059,
    Longitude: 73.7621,
  },
]);

const VIEWS = ['Garden Facing', 'Road Facing', 'Hill View', 'Pool Facing', 'Corner'];

function flatsOf(project: ProjectRow): FlatRow[] {
  const flats: FlatRow[] = [];
  project.BuildingTypes.forEach((building, b) => {
    for (let floor = 1; floor <= project.Floors; floor += 1) {
      for (let unit = 1; unit <= project.FlatsPerFloor; unit += 1) {
        // Drives the scatter, Counter and FlatView together. Flat 202 in A Wing of project 11
        // gives 77 + 0 + 6 + 2 = 85, a multiple of 5, so it stays available although floor 2 is in
        // the lower half; its Counter is 1445 % 140 = 45 and its view is entry 0.
        const seq = project.ProjectId * 7 + b * 13 + floor * 3 + unit;
        // FlatNo is unique only within a building, as every building has a 101. The unit is padded
        // to two digits, so floor 1 unit 2 gives 102 and floor 11 unit 2 gives 1102.
        flats.push({
          ProjectId: project.ProjectId,
          ProjectName: project.ProjectName,
          BuildingType: building,
          FlatNo: `${floor}${String(unit).padStart(2, '0')}`,
          Floor: floor,
          BHK: project.BHKs[(unit - 1) % project.BHKs.length],
          // Lower floors sold first, with a scatter of unsold flats.
          Available: floor > project.Floors / 2 || seq % 5 === 0 ? 'YES' : 'NO',
          Counter: (seq * 17) % 140,
          FlatView: VIEWS[seq % VIEWS.length],
          FlatBlockBy: null,
        });
      }
    }
  });
  return flats;
}

export const projectFlats = defineTable<FlatRow[]>('projectFlats', () => projects().flatMap(flatsOf));

/** Percent of a project's flats no longer available, as the availability search shows it. */
export function percentSold(projectId: number): number {
  const flats = projectFlats().filter((flat) => flat.ProjectId === projectId);
  // An unknown project id has no flats, and without this the division 0 / 0 would return NaN.
  if (flats.length === 0) return 0;
  // Project 11 is seeded with 112 flats, 45 of them marked NO, and 4500 / 112 rounds to 40.
  return Math.round((flats.filter((flat) => flat.Available === 'NO').length * 100) / flats.length);
}

/**
 * projectStatusWithPhotos compares CurrentStatus with the literal 'Plinth completed' to leave out
 * photographs, so that wording must change in both places. The done flag is not copied to the
 * rows; it only sets IsActive.
 */
const STAGES = [
  {
    CurrentStatus: 'Possession given',
    PlannedActivity: 'Society handover and defect liability works.',
    done: true,
  },
  {
    CurrentStatus: 'Finishing works',
    PlannedActivity: 'Flooring, painting and lift installation; OC application in March.',
    done: false,
  },
  {
    CurrentStatus: '12th slab cast',
    PlannedActivity: 'Slabs 13 to 18 by May; brickwork up to the 8th floor.',
    done: false,
  },
  {
    CurrentStatus: 'Plinth completed',
    PlannedActivity: 'Podium slab and 1st to 4th slab through the monsoon.',
    done: false,
  },
];

/** One construction-status row per building, as the project status screens list them. */
export function projectStatusRows() {
  return projects().flatMap((project, p) =>
    project.BuildingTypes.map((building, b) => {
      // Adding the two positions gives neighbouring buildings of a project different stages,
      // wrapping round after the fourth.
      const stage = STAGES[(p + b) % STAGES.length];
      // The month index runs from 2 to at most 25, and Date carries anything above 11 into later
      // years. The fourth project's second building gives 2 + (15 + 7) % 24 = 24, which is January
      // 2029.
      const completion = new Date(2027, 2 + ((p * 5 + b * 7) % 24), 1);
      return {
        ProjectId: project.ProjectId,
        ProjectName: project.ProjectName,
        BuildingType: building,
        EstimationCompletionDates: `${completion.getFullYear()}-${String(completion.getMonth() + 1).padStart(2, '0')}-01T00:00:00`,
        PlannedActivity: stage.PlannedActivity,
        CurrentStatus: stage.CurrentStatus,
        CurrentPrice: 8200 + p * 650 + b * 150,
        IsActive: !stage.done,
        ImageUrl: null,
      };
    }),
  );
}
