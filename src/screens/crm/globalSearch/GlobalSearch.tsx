import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { GlobalSearchScreenProps, GlobalSearchTabParamList } from '../../../navigation/types';
import { config } from '../../../utils';
import { OutOfReachWhenCovered } from '../components/OutOfReachWhenCovered';
import { GlobalSearchBar } from './GlobalSearchBar';
import { PresalesBucket, SalesBucket } from './SearchBuckets';
import { useGlobalSearch } from './useGlobalSearch';

// In the browser the pager's box only clips: a box that hides its overflow can still be
// scrolled, and the browser scrolls it to show whatever takes the focus on a page off to the
// side, leaving the pages stuck half-way.
const pagerBox = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const Tab = createMaterialTopTabNavigator<GlobalSearchTabParamList>();
const buckets = withScreenLandmarks({ SalesBucket, PresalesBucket });
const options = config.tabBarOptions;

/** One search text over leads and enquiries, and the QR scan of a lead. */
export function GlobalSearch({ navigation }: GlobalSearchScreenProps) {
  const { width } = useWindowDimensions();
  const { text, setText, search } = useGlobalSearch();

  return (
    // Covered by a detail, the pager keeps its layout, so the bucket not on show keeps its rows.
    <OutOfReachWhenCovered>
      <Container backgroundColor={Colors.primaryColor} statusBarType="dark">
        <GlobalSearchBar
          text={text}
          onChangeText={setText}
          onSearch={search}
          onQRPress={() => navigation.navigate('QRScanLead')}
        />
        <Tab.Navigator
          style={pagerBox}
          initialRouteName="SalesBucket"
          screenOptions={{
            tabBarItemStyle: { width: width / 2 },
            tabBarActiveTintColor: options.activeTintColor,
            tabBarInactiveTintColor: options.inactiveTintColor,
            tabBarLabelStyle: options.labelStyle,
            tabBarIndicatorStyle: options.indicatorStyle,
            tabBarStyle: options.style,
            sceneStyle: { backgroundColor: Colors.primaryColor },
          }}
        >
          <Tab.Screen
            name="SalesBucket"
            component={buckets.SalesBucket}
            options={{ tabBarLabel: 'Sales Bucket', title: 'Sales Bucket' }}
          />
          <Tab.Screen
            name="PresalesBucket"
            component={buckets.PresalesBucket}
            options={{ tabBarLabel: 'Presales Bucket', title: 'Presales Bucket' }}
          />
        </Tab.Navigator>
      </Container>
    </OutOfReachWhenCovered>
  );
}
