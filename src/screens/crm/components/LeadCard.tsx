/*
 * Shows one lead as a card and opens its detail screen from either the name or the icon. A pure
 * function turns the record into grid cells, and the view adds the id, name and coloured status
 * around them. The list renderer wraps each record in a memoised card that compares the record by
 * reference. An update must therefore arrive as a new object, because a change made inside the
 * same object does not by itself redraw the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TransitionContainer } from '../../../components/TransitionContainer';
import { Colors, Font } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
import { CapFirstLatter, NullHandler } from '../../../utils';
import type { LeadStackParamList } from '../../../navigation/paramLists';
import { currentStatus, leadStatusColor } from '../records/leadRecords';

export type LeadCardProps = {
  item: ReferralRecord;
  /** The row's place in its list; the card does not show it. */
  index: number;
};

/**
 * Passes the value through `NullHandler` and makes the result a string, so a number can be shown
 * too. The cast has no effect at run time.
 */
const shown = (value: unknown) => String(NullHandler(value as string | null | undefined));
/**
 * Leaves a missing value blank instead of using `NullHandler`. Only null and undefined count as
 * missing, so 0 becomes "0".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The cells of the card's grid, label and value, in order. */
export function leadCardCells(item: ReferralRecord): [string, string][] {
  // The agent can sit under either of two spellings. The second is read only when `NullHandler`
  // gives "NA" for the first, so a usable `SalesAgentAssigned` wins if both are filled. Merging
  // the two names would lose the agent on records that carry only the other.
  const agent =
    NullHandler(item.SalesAgentAssigned as string) === 'NA'
      ? item.SalesAgentAssinged
      : item.SalesAgentAssigned;
  // The label is also the React key of its cell, so each must stay different. City and project are
  // handled separately before they are joined: a missing part does not remove the other or the
  // comma.
  return [
    ['Refered By', shown(item.ReferralBy)],
    ['Sales Agent', shown(agent)],
    ['Created Date', asText(item.CreatedOn)],
    ['Mobile No.', asText(item.MobileNo)],
    ['Source', shown(item.Source)],
    ['Preferred City, Project', `${shown(item.PreferredCity)}, ${shown(item.PreferredProject)}`],
  ];
}

/** One lead in a list: its id, name and facts, and its current status; name and icon open it. */
function LeadCardView({ item }: LeadCardProps) {
  const navigation = useNavigation<NavigationProp<LeadStackParamList>>();
  // The whole record travels as the route parameter, so the detail screen receives the lead as
  // this list had it.
  const open = () => navigation.navigate('LeadDetail', item);
  // Blank when the lead has no id. The chip then loses its fill, and the icon's spoken label is
  // trimmed to "Open lead".
  const id = asText(item.TReferralId);
  const name = CapFirstLatter(item.Name) ?? '';
  // The same derived status supplies both the text and its colour, so the two cannot disagree.
  const status = currentStatus(item.ReferralStatus);

  // Only the name and the icon respond to a press; the grid and the status chip have no handler.
  // The name may take two lines and fills the space between the id chip and the icon.
  return (
    <TransitionContainer style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.idChip, id !== '' ? styles.idChipFilled : null]}>
          <Text style={styles.id}>{id}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.nameBox}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open lead ${id}`.trim()}
          onPress={open}
          style={styles.iconButton}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="card-account-details-star-outline"
            size={20}
            color={Colors.new}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {leadCardCells(item).map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text label={label} numberOfLines={2} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View style={styles.statusChip}>
          <Text style={[styles.status, { color: leadStatusColor(status) }]}>{status}</Text>
        </View>
      </View>
    </TransitionContainer>
  );
}

// The card shows only its lead: a new place in the list does not draw it again.
export const LeadCard = memo(LeadCardView, (before, after) => before.item === after.item);

/** A list's row for a lead; one function for every render, so the list's cells keep their rows. */
export const renderLeadCard: ListRenderItem<ReferralRecord> = ({ item, index }) => (
  <LeadCard item={item} index={index} />
);

/**
 * Cells are half the width and wrap, so the six of them form three lines of two. Padding sits
 * inside the cell, as a horizontal margin would push the second cell onto a new line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  idChip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  idChipFilled: { backgroundColor: Colors.blue_chipe },
  id: { color: Colors.new, fontFamily: Font.SEMI_BOLD, fontSize: 12, opacity: 1 },
  nameBox: { flex: 1 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '50%', paddingVertical: 4, paddingRight: 6 },
  value: { fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  footer: { flexDirection: 'row', marginTop: 6 },
  statusChip: {
    backgroundColor: Colors.blue_chipe,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  status: { fontFamily: Font.SEMI_BOLD, fontSize: 12, opacity: 1 },
});
