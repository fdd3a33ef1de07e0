/*
 * Shows one partner's profile, built entirely from the row passed in the route's params, with no
 * request of its own. The screen keeps that row in state and hands it to the header title and the
 * profile card. Without a row it falls back to an empty one, so the texts are blank instead of the
 * screen failing. The choice of tab is held apart from this, inside the tab strip.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { KitImages } from '../../../components/images';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { PartnerReportRow } from '../../../navigation/routeRecords';
import type { CPCRODashboardStackScreenProps } from '../../../navigation/types';
import { partnerName } from './PartnerReportList';

type DetailTab = 'Interaction' | 'Call' | 'SMS';

/**
 * Turns a loosely typed field into text. Null and undefined become an empty string, so a missing
 * field never reads "undefined", while 0 stays "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Every line is laid out whether or not the row has the value: without an e-mail, the icon remains
 * with an empty text beside it.
 */
function PartnerProfileCard({ item }: { item: PartnerReportRow }) {
  return (
    <View style={styles.card}>
      <Image source={KitImages.PersonImg} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.who}>
        <Text style={styles.name}>{shown(item.Name)}</Text>
        <View style={styles.line}>
          <Icon type="MaterialCommunityIcons" name="email" size={16} color={Colors.accentColor} />
          <Text style={styles.contact}>{shown(item.ReferralEmail)}</Text>
        </View>
        <View style={styles.line}>
          <Icon type="Foundation" name="telephone" size={16} color={Colors.accentColor} />
          <Text style={styles.contact}>{shown(item.MobileNo)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Pairs each tab's key with its label, in display order. Selection compares the key, so a label
 * such as "Call Info" can be reworded without touching the state, though tests find the tabs by
 * label.
 */
const detailTabs: [DetailTab, string][] = [
  ['Interaction', 'Interaction'],
  ['Call', 'Call Info'],
  ['SMS', 'SMS Info'],
];

/**
 * The selected key lives here and starts at "Interaction", so pressing a tab redraws this strip
 * and not the profile above it. aria-selected and the highlighted style come from the same
 * comparison and therefore agree.
 */
function PartnerDetailTabs() {
  const [selected, setSelected] = useState<DetailTab>('Interaction');
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {detailTabs.map(([tab, label]) => (
        <TouchableOpacity
          key={tab}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={selected === tab}
          onPress={() => setSelected(tab)}
          style={[styles.tab, selected === tab ? styles.tabOn : null]}
        >
          <Text style={[styles.tabText, selected === tab ? styles.tabTextOn : null]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One partner of the CP/CRO dashboard: who they are and how to reach them. */
export function DetailsCPCRO({ route }: CPCRODashboardStackScreenProps<'DetailsCPCRO'>) {
  // Read once, when the screen is created.
  const [item] = useState<PartnerReportRow>(() => route.params.data ?? {});
  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <SearchButtonHeader icon="back" title={partnerName(item)} />
      <PartnerProfileCard item={item} />
      <PartnerDetailTabs />
      <View style={styles.panel} />
    </Container>
  );
}

/**
 * The styles ending in On are listed after their base style in the arrays above, so their colours
 * win for the selected tab.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    margin: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.primaryColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.chipe,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  who: { flex: 1, gap: 4 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contact: { fontSize: 13, color: Colors.accentColor },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, marginBottom: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: Colors.chipe },
  tabOn: { backgroundColor: Colors.accentColor },
  tabText: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
  tabTextOn: { color: Colors.primaryColor },
  panel: { height: 400, marginHorizontal: 12, borderRadius: 8, backgroundColor: Colors.chipe },
});
