import { Dimensions } from 'react-native';

import { Colors, Font } from '../config';

/** Shared options of the scrollable top-tab bars. */
export const config = {
  tabBarOptions: {
    activeTintColor: Colors.new,
    inactiveTintColor: Colors.grey_shade,
    labelStyle: { fontFamily: Font.SEMI_BOLD, fontSize: 14, textTransform: 'none' as const },
    // Measured once, when the module loads.
    tabStyle: { width: Dimensions.get('window').width / 3 },
    style: { backgroundColor: Colors.primaryColor },
    scrollEnabled: true,
    indicatorStyle: { backgroundColor: Colors.new },
  },
};
