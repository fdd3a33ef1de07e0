import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useContext, useState } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { apiClients } from '../../../api/clients';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { contexts } from '../../../components/contexts';
import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { GlobalSearchScreenProps, GlobalSearchTabParamList } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { EnquiryRecord, ReferralRecord } from '../../../store/records';
import { readRows, resultSetValue } from '../../../store/resultSets';
import { config } from '../../../utils';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { OutOfReachWhenCovered } from '../components/OutOfReachWhenCovered';
import { GlobalSearchBar } from './GlobalSearchBar';
import { PresalesBucket } from './PresalesBucket';
import { SalesBucket } from './SalesBucket';

// In the browser the pager's box only clips: a box that hides its overflow can still be
// scrolled, and the browser scrolls it to show whatever takes the focus on a page off to the
// side, leaving the pages stuck half-way.
const pagerBox = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const Tab = createMaterialTopTabNavigator<GlobalSearchTabParamList>();
const buckets = withScreenLandmarks({ SalesBucket, PresalesBucket });
const options = config.tabBarOptions;

/** The two result sets of a search answer: enquiries first, then leads; null when they are not both lists. */
function resultSets(data: unknown): { enquiries: EnquiryRecord[]; leads: ReferralRecord[] } | null {
  const enquiries = readRows<EnquiryRecord>(resultSetValue(data, 0));
  const leads = readRows<ReferralRecord>(resultSetValue(data, 1));
  return enquiries === undefined || leads === undefined ? null : { enquiries, leads };
}

/** One search text over leads and enquiries, and the QR scan of a lead. */
export function GlobalSearch({ navigation }: GlobalSearchScreenProps) {
  const dispatch = useAppDispatch();
  const { showToast } = useContext(contexts.toast);
  const { width } = useWindowDimensions();
  const begin = useStillCurrent();
  const [text, setText] = useState('');

  const search = async (searched: string) => {
    // Searches are not queued: only the answer to the one sent last is shown.
    const isCurrent = begin('search');
    const answer = await apiClients.employee.getReferralEnquryBySearch({ Search: searched });
    if (!isCurrent()) return;
    const found = resultSets(answer?.data);
    if (found === null) {
      showToast(READ_FAILED_TEXT, 'danger');
      return;
    }
    if (found.leads.length === 0 && found.enquiries.length === 0) showToast('No Data Found', 'warning');
    dispatch(actions.sales.setSearchReferralEnquiry(found.leads, found.enquiries));
  };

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
