/*
 * Shows two figures from the Redux store under a header with a back arrow. It asks for nothing
 * itself: the tiles appear once sitePerformance has been put in the store, and the selector draws
 * the screen again when that value changes. A press on the tiles leads on to the presales list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';
import type { SMStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { PerformanceTiles } from '../components/PerformanceTiles';

/** The site summary of the last call report: leads and bookings; empty until a report is in. */
export function SMSite() {
  const navigation = useNavigation<NavigationProp<SMStackParamList>>();
  // The check below is on the object, not its counts, so a summary full of zeros still draws its
  // tiles.
  const site = useAppSelector((state) => state.seniorManag.sitePerformance);
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'Site Performance',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
        goBack: true,
      }}
    >
      <View style={styles.body}>
        {site ? (
          <PerformanceTiles
            onPress={() => navigation.navigate('SalesPresalesDetail', { type: 'presales' })}
            tiles={[
              { label: 'Leads', icon: 'person-outline', value: site.Total_Leads },
              { label: 'Bookings', icon: 'cart-outline', value: site.Total_booking },
            ]}
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 10 } });
