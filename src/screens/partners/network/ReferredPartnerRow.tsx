/*
 * Draws one referred partner as a card: the name above a dividing line, then mail, phone and
 * status, with the verification state in a coloured badge. The row keeps no state; everything
 * shown is derived from the item, with verificationLook choosing the badge's colour and icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { NullHandler } from '../../../utils/text';
import { StatusBadge } from '../components/StatusBadge';

/** One partner the user referred, as the channel-partner backend lists them. */
export interface ReferredPartnerRecord {
  /**
   * Each field may be absent or null. Line and the badge text turn both into an empty text, so the
   * card keeps its layout.
   */
  Name?: string | null;
  Email?: string | null;
  MobileNo?: string | null;
  Status?: string | null;
  VerificationStatus?: string | null;
}

/** The colour and mark of a verification state; any state but the two known ones is a refusal. */
export function verificationLook(status: unknown): { color: string; icon: string } {
  // The comparison is exact, case included: 'approved', null or a missing state all fall through
  // to the danger look.
  if (status === 'Approved') return { color: Colors.success, icon: 'checkmark-circle-outline' };
  if (status === 'Verification pending') return { color: Colors.secondry_500, icon: 'cog-outline' };
  return { color: Colors.danger_900, icon: 'close-circle-outline' };
}

/**
 * Takes any value, so a phone number held as a number is shown by its digits. Null and undefined
 * leave the icon with an empty text beside it, where String alone would print "null".
 */
function Line({ icon, text }: { icon: string; text: unknown }) {
  return (
    <View style={styles.line}>
      <Icon type="Ionicons" name={icon} size={14} color={Colors.accentColor} />
      <Text numberOfLines={1} style={styles.lineText}>
        {text === null || text === undefined ? '' : String(text)}
      </Text>
    </View>
  );
}

function ReferredPartnerRowView({ item }: { item: ReferredPartnerRecord; index: number }) {
  // Looked up once, so the badge, its icon and its text share the same colour.
  const look = verificationLook(item.VerificationStatus);
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Icon type="Ionicons" name="person-outline" size={16} color={Colors.accentColor} />
        <Text style={styles.name}>{NullHandler(item.Name)}</Text>
      </View>
      <Line icon="mail-outline" text={item.Email} />
      <Line icon="call-outline" text={item.MobileNo} />
      <View style={styles.statusRow}>
        <View style={styles.status}>
          <Line icon="document-text-outline" text={item.Status} />
        </View>
        <StatusBadge color={look.color}>
          <Icon type="Ionicons" name={look.icon} size={15} color={look.color} />
          <Text
            testID="verification-text"
            numberOfLines={1}
            style={[styles.verification, { color: look.color }]}
          >
            {item.VerificationStatus ?? ''}
          </Text>
        </StatusBadge>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed record must arrive as a new object; one altered in
 * place would not be redrawn on that account.
 */
export const ReferredPartnerRow = memo(ReferredPartnerRowView);

/**
 * The flexShrink on lineText, together with the one-line limit in Line, cuts a long address short
 * so that it stays inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 6,
    marginBottom: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  status: { flexShrink: 1 },
  verification: { fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 1, marginStart: 4 },
});
