/*
 * Renders a report's partners as pressable cards and passes the pressed row back through onOpen.
 * Cards are memoised, which works only while both the row object and the handler keep their
 * identity; the list keeps its renderer stable for the same reason. partnerName is shared with the
 * detail screen, so card and header show the same name.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { TransitionContainer } from '../../../components/TransitionContainer';
import { cardListWindow } from '../../../components/listWindow';
import { Colors, Font } from '../../../config';
import type { PartnerReportRow } from '../../../navigation/routeRecords';

/**
 * Keeps a count of 0 visible as "0"; only null and undefined turn into an empty text.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A row's name: the partner's, or the CRO user's when it has none. */
export const partnerName = (row: PartnerReportRow) => shown(row.CPName) || shown(row.CroName);

/**
 * The index keeps two partners of the same name apart: at positions 0 and 3 they become "Ganesh
 * More0" and "Ganesh More3". A row that moves gets a new key.
 */
const rowKey = (row: PartnerReportRow, index: number) => `${partnerName(row)}${index}`;

function PartnerReportCardView({
  row,
  onOpen,
}: {
  row: PartnerReportRow;
  onOpen: (row: PartnerReportRow) => void;
}) {
  // The caption also serves as the React key below, so captions must differ.
  const counts: [unknown, string][] = [
    [row.NumOfReferral, 'Leads'],
    [row.SiteVisite, 'Site Visits'],
    [row.Booking, 'Bookings'],
  ];
  return (
    <TransitionContainer>
      <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(row)} style={styles.card}>
        <Text numberOfLines={1} style={styles.name}>
          {partnerName(row)}
        </Text>
        <View style={styles.counts}>
          {counts.map(([value, caption]) => (
            <View key={caption} style={styles.count}>
              <Text style={styles.value}>{shown(value)}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </View>
      </TouchableOpacity>
    </TransitionContainer>
  );
}

/**
 * The comparison is shallow: a new row object with equal contents still draws its card again.
 */
export const PartnerReportCard = memo(PartnerReportCardView);

/** The shown report's partners, one card each, in the order received. */
export function PartnerReportList({
  list,
  onOpen,
}: {
  list: PartnerReportRow[];
  onOpen: (row: PartnerReportRow) => void;
}) {
  // One renderer while the screen's handler stays the same, so the memoised cards are kept.
  const renderItem = useCallback(
    ({ item }: { item: PartnerReportRow }) => <PartnerReportCard row={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={list}
      keyExtractor={rowKey}
      {...cardListWindow}
      contentContainerStyle={styles.list}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 100 },
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.chipe,
    elevation: 2,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  count: { alignItems: 'center' },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
  caption: { fontSize: 12, color: Colors.accentColor },
});
