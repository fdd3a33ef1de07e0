/*
 * Sends a search text to the employee API and puts the two lists of the answer into the store. The
 * tabs get no results as props: the presales tab reads its list from the store, so a dispatch here
 * is what refreshes it. Overlapping searches are allowed, and a late answer is dropped before it
 * can touch the store or raise a toast.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useContext, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { apiClients } from '../../../api/clients';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { contexts } from '../../../components/contexts';
import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import { withScreenLandmarks } from '../../../navigation/screenLandmark';
import type { GlobalSearchScreenProps, GlobalSearchTabParamList } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { EnquiryRecord, ReferralRecord } from '../../../store/records';
import { config } from '../../../utils';
import { useStillCurrent } from '../components/useStillCurrent';
import { GlobalSearchBar } from './GlobalSearchBar';
import { PresalesBucket } from './PresalesBucket';
import { SalesBucket } from './SalesBucket';

/**
 * Created once at module level. Made inside the component, it would be a new component type at
 * each render, and the tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<GlobalSearchTabParamList>();
const buckets = withScreenLandmarks({ SalesBucket, PresalesBucket });
const options = config.tabBarOptions;

/** The two result sets of a search answer: enquiries first, then leads; null when they are not both lists. */
function resultSets(data: unknown): { enquiries: EnquiryRecord[]; leads: ReferralRecord[] } | null {
  // [[], []] passes and gives two empty lists, while undefined or [[]] gives null. The elements
  // themselves are cast, not checked.
  if (!Array.isArray(data) || !Array.isArray(data[0]) || !Array.isArray(data[1])) return null;
  return { enquiries: data[0] as EnquiryRecord[], leads: data[1] as ReferralRecord[] };
}

/** One search text over leads and enquiries, and the QR scan of a lead. */
export function GlobalSearch({ navigation }: GlobalSearchScreenProps) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const { showToast } = useContext(contexts.toast);
  const { width } = useWindowDimensions();
  // begin is called before a request goes out and returns the check to ask once the answer is in.
  const begin = useStillCurrent();
  const [text, setText] = useState('');
  // Searches are not queued: only the answer to the one sent last is shown.
  const lastSearch = useRef(0);

  // Uses the text handed in by the bar rather than the `text` state.
  const search = async (searched: string) => {
    lastSearch.current += 1;
    // With two searches under way the tickets are 1 and 2. If answer 1 comes in last, 1 no longer
    // equals the ref's 2 and it is dropped. A ref is needed because a state value would stay
    // frozen in each call's closure.
    const ticket = lastSearch.current;
    const isCurrent = begin();
    const answer = await apiClients.employee.getReferralEnquryBySearch({
      EntityId: user.EntityId,
      Search: searched,
      TenantId: user.TenantId,
      UserId: user.UserId,
      UserType: user.UserType,
    });
    // Has to come before any toast or dispatch, so that an outdated answer leaves no trace.
    if (!isCurrent() || ticket !== lastSearch.current) return;
    // A missing answer becomes undefined here and takes the same failure path as malformed data.
    const found = resultSets(answer?.data);
    // Nothing is dispatched on failure, so the lists of the previous search stay in the store.
    if (found === null) {
      showToast(READ_FAILED_TEXT, 'danger');
      return;
    }
    // Warns only when both lists are empty; 0 leads and 3 enquiries raise no toast. The dispatch
    // still follows, so an empty result clears the earlier one.
    if (found.leads.length === 0 && found.enquiries.length === 0) showToast('No Data Found', 'warning');
    // Leads go first here, the reverse of their order in the answer.
    dispatch(actions.sales.setSearchReferralEnquiry(found.leads, found.enquiries));
  };

  // Each of the two tabs takes half the window, 200 of a width of 400, and follows a rotation
  // because the width comes from a hook.
  return (
    <Container backgroundColor={Colors.primaryColor} statusBarType="dark">
      <GlobalSearchBar
        text={text}
        onChangeText={setText}
        onSearch={search}
        onQRPress={() => navigation.navigate('QRScanLead')}
      />
      <Tab.Navigator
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
  );
}
