import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Every screen a navigator mounts is wrapped in a landmark named after its route, so tests and
// browser tests find the screen on show by its route name, whatever header it draws. Only
// screens carry one: a route that mounts a nested navigator gets none, so each name marks
// one place in the tree.

/** The test id of the landmark around the screen mounted as `routeName`. */
export function screenTestId(routeName: string): string {
  return `screen:${routeName}`;
}

export function withScreenLandmark<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenLandmark(props: P) {
    // Outside a navigator (a screen drawn on its own) there is no route to name.
    const route = useContext(NavigationRouteContext);
    return (
      <View testID={route ? screenTestId(route.name) : undefined} collapsable={false} style={styles.screen}>
        <Screen {...props} />
      </View>
    );
  }
  ScreenLandmark.displayName = `ScreenLandmark(${Screen.displayName ?? Screen.name})`;
  return ScreenLandmark;
}

/** The same table with every screen wrapped in its landmark. */
export function withScreenLandmarks<Table extends Record<string, ComponentType<never>>>(table: Table): Table {
  const wrapped: Record<string, ComponentType<never>> = {};
  for (const [name, Screen] of Object.entries(table)) wrapped[name] = withScreenLandmark(Screen);
  // Each entry keeps its own props type: the wrapper takes and passes on exactly those.
  return wrapped as Table;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
