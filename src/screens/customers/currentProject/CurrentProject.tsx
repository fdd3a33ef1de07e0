/*
 * Loads the sites into the store when the screen is used and hands them to the swipe deck once
 * that load is ready. The store supplies the data while the load's status decides whether it may
 * show, so the heading stays in every state and the deck or the failure line joins it beneath.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../../components/HeaderComponent';
import { Text } from '../../../components/Text';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { SiteDeck } from './SiteDeck';
import { siteList } from './currentProject';

/** The developer's current sites, a deck of cards to swipe through. */
export function CurrentProject() {
  const siteDetails = useAppSelector((state) => state.customer.SiteDetails);
  const load = useStoreLoad(() => actions.customer.getSiteDetails(), [], {
    value: siteDetails,
    // An empty list is never reported as empty. A deck given no sites goes straight to its closing
    // text.
    isEmpty: () => false,
  });
  // Sites kept from an earlier visit wait for this visit's own answer.
  const sites = load.status === 'ready' ? siteList(siteDetails) : null;

  // The deck is mounted only while the load is ready, so leaving that state drops its position and
  // it starts again at the first site.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={styles.heading}>
          Our Projects,
        </Text>
        <ReadFailedLine read={load} retry />
        {sites !== null ? <SiteDeck sites={sites} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accentColor },
  scroll: { paddingBottom: 30 },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 22,
    color: Colors.primaryColor,
    opacity: 1,
    marginHorizontal: 20,
    marginTop: 6,
  },
});
