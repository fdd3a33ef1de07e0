/*
 * Lays out a lead's facts above its interactions, with a floating button that opens the status
 * update for the same lead. The hook supplies the lead, the interaction rows and the state of
 * their read; this screen keeps no state of its own. The number of interactions decides how much
 * height the facts may take, and a failed read shows a line with a retry above the list.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { EditFab } from './EditFab';
import { LeadInteractionList } from './LeadInteractionList';
import { leadFacts } from './leadFacts';
import { useReferralDetails } from './useReferralDetails';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { ReadFailedLine } from '../../../../components/ReadFailedLine';

/** The "Details" tab: the lead's facts and interactions, read again whenever the tab shows. */
export function ReferralDetails({ route, navigation }: ReferralTabScreenProps<'ReferralDetails'>) {
  const { height } = useWindowDimensions();
  const { lead, interactionRead, interactions } = useReferralDetails(route.params);
  // The list is also empty while the first read runs or after it failed, so the facts may then use
  // the full window height. Once rows arrive the cap drops: on a window 840 high, to 840 / 2.4 =
  // 350, and longer facts scroll inside it.
  const factsHeight = interactions.length === 0 ? height : height / 2.4;

  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <Band title="Referral Details" />
      {/* Focusable, so the keyboard can scroll the facts too. */}
      <ScrollView
        focusable
        style={{ maxHeight: factsHeight, flexGrow: 0 }}
        contentContainerStyle={styles.facts}
      >
        {leadFacts(lead).map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text label={label} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Band title="Interaction Details" />
      <View style={styles.interactions}>
        <ReadFailedLine read={interactionRead} retry />
        <LeadInteractionList leadInteraction={interactions} />
      </View>
      <EditFab
        icon="edit"
        size={20}
        accessibilityLabel="Update lead status"
        onPress={() => navigation.navigate('UpdateReferral', lead)}
      />
    </Container>
  );
}

/**
 * Marked as a header so that screen readers can jump between the two sections.
 */
function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.bandText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Cells of 50% width in a wrapping row give two facts per line, so the 18 facts fill nine lines.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blue_chipe, paddingHorizontal: 15, paddingVertical: 8 },
  bandText: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 8 },
  cell: { width: '50%', paddingVertical: 5, paddingRight: 8 },
  value: { fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  interactions: { flex: 1 },
});
