/*
 * Draws one flat of the availability results as a card, with a sheet for its status and, where the
 * caller allows it, a button to block or unblock it. The caller supplies the booking action; the
 * card only passes it the flat and shows a spinner while the press guard reports busy. Whether the
 * button reads Block or Unblock follows from comparing the flat's blocker with the signed-in user.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GeneralCard } from '../../../components/GeneralCard';
import { Text } from '../../../components/Text';
import { usePressGuard, type PressAction } from '../../../components/usePressGuard';
import { Colors, Font } from '../../../config';
import type { AvailableFlatRecord } from '../../../store/customer';
import { NullHandler } from '../../../utils/text';
import { FlatStatusSheet } from './FlatStatusSheet';

/** Asks, then sends; the promise it returns holds the button until both are over. */
export type BookingAction = PressAction<[AvailableFlatRecord]>;

/**
 * Only null and undefined turn into an empty text; a plain truth test would also blank a 0, which
 * here stays "0", for example as a floor or a sold percentage.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Whether the signed-in user is the one who blocked the flat. */
export function blockedBy(flat: AvailableFlatRecord, userId: unknown): boolean {
  // Both ids are compared as text, so a blocker of 101 matches a user id of '101'. The null check
  // has to come first, because String(null) is the text 'null' and would match a null user id.
  return flat.Available === 'NO' && flat.FlatBlockBy !== null && String(flat.FlatBlockBy) === String(userId);
}

function AvailableFlatCardView({
  item,
  userId,
  bookingAction,
}: {
  item: AvailableFlatRecord;
  userId: unknown;
  /**
   * Without an action the card is for reading only and has no booking button.
   */
  bookingAction?: BookingAction;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Called even when there is no action, because hooks must run in the same order on every render.
  const booking = usePressGuard(bookingAction);
  const title = `${shown(item.BuildingType)} - ${shown(item.FlatNo)}`;
  // The button appears only for the exact values YES and NO; a flat with another or no
  // availability value is listed without it.
  const offersBooking = bookingAction && (item.Available === 'YES' || item.Available === 'NO');
  return (
    <View>
      <GeneralCard
        title={title}
        iconName="information-circle-outline"
        iconFamily="Ionicons"
        iconLabel={`Status of ${title}`}
        onIconPress={() => setSheetOpen(true)}
        dataList={[
          { label: '% Sold', value: shown(item.Result) },
          { label: 'Available', value: shown(item.Available) },
          { label: 'BHK/Views', value: `${shown(item.BHK)}/${String(NullHandler(item.Counter))}` },
          { label: 'Flat View', value: shown(item.FlatView) },
          { label: 'Floor No.', value: shown(item.Floor) },
          { label: 'Flat Block By', value: shown(item.FlatBlockBy) },
        ]}
      />
      {offersBooking ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${blockedBy(item, userId) ? 'Unblock' : 'Block'} ${title}`}
          accessibilityState={{ busy: booking.busy }}
          onPress={() => booking.onPress(item)}
          style={styles.booking}
        >
          {booking.busy ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.accentColor} />
          ) : (
            <Text style={styles.bookingText}>{blockedBy(item, userId) ? 'Unblock' : 'Block'}</Text>
          )}
        </TouchableOpacity>
      ) : null}
      {sheetOpen ? (
        <FlatStatusSheet
          projectName={item.ProjectName}
          buildingType={item.BuildingType}
          flatNo={item.FlatNo}
          onModalToggle={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props stay the same, which helps only if the parent passes the same
 * item object and a stable bookingAction; a new function on each render would defeat it.
 */
export const AvailableFlatCard = memo(AvailableFlatCardView);

const styles = StyleSheet.create({
  booking: {
    position: 'absolute',
    right: 20,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.accentColor,
  },
  bookingText: { fontFamily: Font.SEMI_BOLD, fontSize: 12, color: Colors.accentColor, opacity: 1 },
});
