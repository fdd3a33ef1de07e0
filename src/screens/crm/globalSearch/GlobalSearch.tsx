import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { Container } from '../../../components/Container';
import { kitTopTabBar } from '../../../components/KitTopTabBar';
import { Colors } from '../../../config';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { GlobalSearchTabParamList } from '../../../navigation/paramLists';
import type { GlobalSearchScreenProps } from '../../../navigation/types';
import { OutOfReachWhenCovered } from '../components/OutOfReachWhenCovered';
import { GlobalSearchBar } from './GlobalSearchBar';
import { PresalesBucket, SalesBucket } from './SearchBuckets';
import { useGlobalSearch } from './useGlobalSearch';
import { pagerBox, topTabOptions } from '../topTabs';

const Tab = createMaterialTopTabNavigator<GlobalSearchTabParamList>();
const buckets = withScreenLandmarks({ SalesBucket, PresalesBucket });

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
          tabBar={kitTopTabBar}
          // Two tabs, each half the window wide, fill the bar.
          screenOptions={topTabOptions(width / 2)}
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
