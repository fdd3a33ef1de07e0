import { Platform, type ViewStyle } from 'react-native';

import { kitTopTabOptions } from '../../components/topTabBar';

// The top tabs of the lead detail and of the global search: the kit's tab bar settings.

// In the browser the pager's box only clips: a box that hides its overflow can still be
// scrolled, and the browser scrolls it to show whatever takes the focus on a page off to the
// side, leaving the pages stuck half-way.
export const pagerBox = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/** The tab bar's settings, each tab `tabWidth` wide. */
export const topTabOptions = kitTopTabOptions;
