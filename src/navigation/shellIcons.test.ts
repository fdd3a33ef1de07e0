import { iconSetOf } from '../components/Icon';
import { currentIconName } from '../components/iconAliases';
import { LIST } from '../config';
import { attendanceDrawerItem, umsDrawerItem } from '../store/hrms';
import {
  DefaultEmployeeDrawerList,
  employeeDrawerScreens,
  SalesDrawerList,
  SeniorManagementDrawerList,
} from './employeeDrawerLists';

// An icon name the installed set does not know is drawn as a question mark, so every name
// the shell draws must resolve to a glyph of its family.

function resolves(type: string | undefined, name: string): boolean {
  const { family, set } = iconSetOf(type);
  const glyphs = set.glyphMap ?? {};
  return currentIconName(family, name, glyphs) in glyphs;
}

const screenIcons: [string, string][] = [
  // sign-in screens
  ['Feather', 'user'],
  ['Entypo', 'lock-open'],
  ['Feather', 'eye'],
  ['Feather', 'eye-off'],
  ['MaterialIcon', 'mobile-friendly'],
  ['Ionicons', 'chevron-forward-circle'],
  ['AntDesign', 'mobile1'],
  ['MaterialCommunityIcons', 'square-edit-outline'],
  // drawers, profile and the senior-management tabs
  ['Ionicons', 'ios-log-out'],
  ['Ionicons', 'ios-menu'],
  ['SimpleLineIcon', 'graph'],
  ['MaterialCommunityIcons', 'chart-donut-variant'],
  ['MaterialCommunityIcons', 'chart-bar'],
];

const drawerRows = [...LIST.DrawerRouterList, umsDrawerItem, attendanceDrawerItem].map(
  (row): [string, string] => [row.fontFamily ?? 'Ionicons', row.icon],
);
const employeeEntries = [SalesDrawerList, SeniorManagementDrawerList, DefaultEmployeeDrawerList]
  .flatMap((list) => employeeDrawerScreens(list, []))
  .map((item): [string, string] => [item.iconFamily ?? 'Ionicons', item.icon]);

test('every icon the shell draws is a glyph of its set', () => {
  const unresolved = [...screenIcons, ...drawerRows, ...employeeEntries]
    .filter(([type, name]) => !resolves(type, name))
    .map(([type, name]) => `${type} ${name}`);
  expect(unresolved).toEqual([]);
});
