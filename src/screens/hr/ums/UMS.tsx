/*
 * Draws the last seven days of daily work as tabs, today first. useUms starts the load into the
 * store and gives the tab list, from which both the navigator's screens and the circles of the bar
 * are built, matched by route name. A page gets only its day as a route param and reads that day's
 * entries from the store itself, so a finished load reaches the pages without new params. A day
 * with no entries shows an empty view instead, which can lead on to the CreateUMS form.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import dayjs from 'dayjs';
import { memo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Container } from '../../../components/Container';
import { AppImages } from '../../../components/images';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { UmsEntry } from '../../../store/hrmsRecords';
import type { UmsDayTab } from './umsDays';
import { useDayEntries, useEmptyDay, useUms } from './useUms';

/**
 * Route names are dates worked out at run time, so the type can fix only the params and not the
 * names.
 */
type DayTabParamList = Record<string, UmsDayTab['params']>;

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and would remount all its pages.
 */
const Tab = createMaterialTopTabNavigator<DayTabParamList>();
/**
 * Also made once, so the page component keeps its identity between renders. This line runs before
 * UmsDayPage is reached, which works because a function declaration is hoisted; as a const it
 * would fail here.
 */
const pages = withScreenLandmarks({ UmsDayPage });

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const UMS_LOAD_FAILED = 'Could not load your daily work. Please try again.';

/** The daily work of today and the six days before, one tab a day. */
export function UMS() {
  // The title and the tabs come from the same moment. The title names today's month even when the
  // tabs reach back: on 3 January 2027 it reads January 2027 over tabs that go down to 28
  // December.
  const { load, now, tabs } = useUms();
  return (
    <Container
      header={{
        title: dayjs(now).format('MMMM YYYY'),
        backgroundColor: Colors.primaryColorLight,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
      }}
      isLoading={load.status === 'loading'}
    >
      <ReadFailedLine read={load} retry failedText={UMS_LOAD_FAILED} />
      <Tab.Navigator
        initialRouteName={tabs[0].name}
        tabBar={(props) => <DayTabBar {...props} tabs={tabs} />}
        screenOptions={{ lazy: true, sceneStyle: { backgroundColor: Colors.primaryColor } }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={pages.UmsDayPage}
            initialParams={tab.params}
          />
        ))}
      </Tab.Navigator>
    </Container>
  );
}

/** A row of circles, each the day of the month over its weekday; the chosen one filled blue. */
function DayTabBar({ state, navigation, tabs }: MaterialTopTabBarProps & { tabs: readonly UmsDayTab[] }) {
  // Seven circles of 54 with six gaps of 10 and 10 of padding on both sides need 458 points, wider
  // than many phones, so the row scrolls.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBarFrame}>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // Each route is named after its tab's day.
          const tab = tabs.find((candidate) => candidate.name === route.name);
          // Routes come from the navigator's state and tabs from the current render; a route whose
          // day is not among the tabs draws no circle.
          if (!tab) return null;
          // Both texts carry a space on each side, " 15 " and " Fri ", which the label trims to
          // "15 Fri, 15 Jan 2027".
          const { date, day } = tab.params;
          const press = () => {
            // A custom bar has to send tabPress itself, or listeners on the tabs would not hear of
            // it. A listener may cancel the move, and pressing the tab already shown sends the
            // event without navigating.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              // What it shows first, then the whole day it stands for.
              accessibilityLabel={`${date.trim()} ${day.trim()}, ${route.name}`}
              aria-selected={focused}
              onPress={press}
              style={[styles.circle, focused && styles.circleFocused]}
            >
              <Text style={[styles.tabDate, focused && styles.tabTextFocused]}>{date}</Text>
              <Text style={[styles.tabDay, focused && styles.tabTextFocused]}>{day}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The day text in the params is compared with formatted entry dates, so it must keep the "DD MMM
 * YYYY" form the tabs are named in.
 */
function UmsDayPage({ route }: MaterialTopTabScreenProps<DayTabParamList>) {
  const { curretDate } = route.params;
  const rows = useDayEntries(curretDate);
  // After a failed load the store may have nothing for the day, and this view then appears below
  // the failure line.
  if (rows.length === 0) return <UmsEmptyDay selectedDate={curretDate} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={umsRowKey}
      renderItem={renderUmsRow}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The index is the key because a task can be entered twice on one day, which would make TaskId a
 * duplicate key. The rows hold no state of their own that could move to another entry.
 */
const umsRowKey = (_item: UmsEntry, index: number) => String(index);
/**
 * Kept outside the page so that the list gets the same function on each render.
 */
const renderUmsRow = ({ item, index }: { item: UmsEntry; index: number }) => (
  <UmsTaskRow item={item} index={index} />
);

/**
 * Filtering by day passes on the stored entry objects themselves, so memo can skip a row whose
 * entry and position are unchanged.
 */
const UmsTaskRow = memo(function UmsTaskRow({ item, index }: { item: UmsEntry; index: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.counter}>
        <Text style={styles.counterText}>{index + 1}</Text>
      </View>
      <Text style={styles.taskName}>{` ${item.TaskName}`}</Text>
      <Text style={styles.hours}>{item.WorkingHours}</Text>
    </View>
  );
});

function UmsEmptyDay({ selectedDate }: { selectedDate: string }) {
  // Today, and yesterday before noon, get the button; older days get the "No Data Found" picture.
  // The add function takes the selected day along to the form.
  const { open, add } = useEmptyDay(selectedDate);
  // The view takes two thirds of the window, 600 of 900 points for example, and centres its
  // content in that.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: (height * 2) / 3 }]}>
      {open ? (
        <>
          <Image source={AppImages.addUMS} style={styles.picture} resizeMode="contain" accessible={false} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add UMS"
            style={styles.pill}
            onPress={add}
          >
            <Text style={styles.pillText}>Add UMS </Text>
            <Text style={styles.pillPlus}>+</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Image source={AppImages.noData} style={styles.picture} resizeMode="contain" accessible={false} />
          <Text style={styles.noData}>No Data Found</Text>
        </>
      )}
    </View>
  );
}

/**
 * The radii of circle and counter are half their width, 27 of 54 and 14 of 28, and must change
 * with it. flexGrow 0 keeps the bar at the height of its content instead of sharing the free space
 * with the pages.
 */
const styles = StyleSheet.create({
  tabBarFrame: { flexGrow: 0, backgroundColor: Colors.primaryColorLight },
  tabBar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: Colors.chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFocused: { backgroundColor: Colors.new, borderColor: Colors.new },
  tabDate: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor },
  tabDay: { fontFamily: Font.REGULAR, fontSize: 11, color: Colors.accentColor },
  tabTextFocused: { color: Colors.primaryColor },
  list: { backgroundColor: Colors.primaryColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_shade, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  counter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.new },
  taskName: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor },
  hours: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.new },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 200, height: 200 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.new,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pillText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.primaryColor },
  pillPlus: { fontFamily: Font.SEMI_BOLD, fontSize: 22, color: Colors.primaryColor },
  noData: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 0.8 },
});
