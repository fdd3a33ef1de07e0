import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { centredTabOffset } from './topTabScroll';

/**
 * The kit's top-tab bar: what the navigator's own bar draws for the kit's settings (tabs of one
 * width, a label each, an underline that follows the pages) from plain views. The stock bar draws
 * every label twice to cross-fade them and lays its tabs out in a virtualised list, measured
 * after its first frame; on a dashboard's first frame that was a tenth of the sign-in.
 */
export function KitTopTabBar({
  state,
  descriptors,
  navigation,
  position,
  layout,
  jumpTo,
}: MaterialTopTabBarProps) {
  const { colors } = useTheme();
  const focused = descriptors[state.routes[state.index].key].options;
  const count = state.routes.length;
  const width = StyleSheet.flatten(focused.tabBarItemStyle)?.width;
  const tabWidth = typeof width === 'number' ? width : layout.width / count;
  const scrollEnabled = focused.tabBarScrollEnabled === true;
  const activeColor = focused.tabBarActiveTintColor ?? colors.text;
  const inactiveColor = focused.tabBarInactiveTintColor ?? colors.text;

  const translateX = useMemo(
    () =>
      count > 1
        ? position.interpolate({
            inputRange: state.routes.map((_, index) => index),
            outputRange: state.routes.map((_, index) => index * tabWidth),
            extrapolate: 'clamp',
          })
        : 0,
    [count, position, state.routes, tabWidth],
  );

  // Keeps the chosen tab in the middle of a bar wider than the window, as the stock bar does; the
  // bar opens where it is.
  const scroller = useRef<ScrollViewInstance>(null);
  const shownIndex = useRef(state.index);
  const barWidth = layout.width;
  useEffect(() => {
    if (!scrollEnabled || barWidth === 0 || shownIndex.current === state.index) return;
    shownIndex.current = state.index;
    scroller.current?.scrollTo({
      x: centredTabOffset(state.index, count, tabWidth, barWidth),
      animated: true,
    });
  }, [scrollEnabled, state.index, count, tabWidth, barWidth]);

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }, focused.tabBarStyle]}>
      <ScrollView
        ref={scroller}
        horizontal
        role="tablist"
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        alwaysBounceHorizontal={false}
        scrollsToTop={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, scrollEnabled ? { width: tabWidth * count } : null]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const selected = index === state.index;
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: selected, popToTop: selected } },
            });
            if (!event.defaultPrevented) jumpTo(route.key);
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-label={options.tabBarAccessibilityLabel ?? label}
              aria-selected={selected}
              testID={options.tabBarButtonTestID}
              unstable_pressDelay={0}
              android_ripple={ripple}
              onPress={press}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.pressable}
            >
              <View pointerEvents="none" style={[styles.item, options.tabBarItemStyle, { width: tabWidth }]}>
                <Text
                  style={[
                    { color: selected ? activeColor : inactiveColor },
                    styles.label,
                    options.tabBarLabelStyle,
                  ]}
                  allowFontScaling={options.tabBarAllowFontScaling}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { backgroundColor: colors.primary },
            focused.tabBarIndicatorStyle,
            { width: tabWidth, transform: [{ translateX }] },
          ]}
        />
      </ScrollView>
    </View>
  );
}

// The stock bar's press feedback on Android.
const ripple = { color: 'rgba(0, 0, 0, .32)', borderless: true };

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    elevation: 4,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  pressable: {
    backgroundColor: 'transparent',
    ...Platform.select({ web: { cursor: 'pointer' }, ios: { borderRadius: 10, borderCurve: 'continuous' } }),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2 },
});

/** The navigator's `tabBar`: the kit's bar, drawn as a component of its own. */
export const kitTopTabBar = (props: MaterialTopTabBarProps) => <KitTopTabBar {...props} />;
