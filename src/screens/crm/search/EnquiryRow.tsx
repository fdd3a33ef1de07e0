/*
 * Draws one enquiry as a card and links it to its detail screen. The enquiry record supplies the
 * title and the route parameters, while the status text, its colour and the labelled facts arrive
 * ready made from the caller. Only the round icon button reacts to a press; the rest of the card
 * is plain display.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { GlobalSearchStackParamList } from '../../../navigation/types';
import type { EnquiryRecord } from '../../../store/records';
import { NullHandler } from '../../../utils';

export type EnquiryRowProps = {
  enquiry: EnquiryRecord;
  /**
   * An empty string leaves the status label out altogether, because the row tests it for truth
   * before drawing.
   */
  status: string;
  statusColor: string;
  dataList: LabelValueItem[];
};

/** An enquiry the search found: name and id, its status, its facts, and the icon to its detail. */
function EnquiryRowView({ enquiry, status, statusColor, dataList }: EnquiryRowProps) {
  // Taken from the navigation context, so a list can render the row without handing a navigation
  // prop down.
  const navigation = useNavigation<NavigationProp<GlobalSearchStackParamList>>();
  // FirstName 'rAMESH' with EnquiryId 40001 reads "rAMESH (40001)". Both parts pass through
  // NullHandler first, since String alone would turn a null into the word "null".
  const title = `${String(NullHandler(enquiry.FirstName))} (${String(NullHandler(enquiry.EnquiryId))})`;
  // The whole record travels as the parameters of EnquiryDetail, not just its id.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text firstCapital numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {status ? (
          <Text firstCapital style={[styles.status, { color: statusColor }]}>
            {status}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open enquiry ${String(NullHandler(enquiry.EnquiryId))}`}
          onPress={() => navigation.navigate('EnquiryDetail', enquiry)}
          style={styles.icon}
        >
          <Icon type="Entypo" name="popup" size={18} color={Colors.accentColor} />
        </TouchableOpacity>
      </View>
      <LabelTextView labelValueMap={dataList} noBorder />
    </View>
  );
}

/**
 * memo compares props by identity, so a render is skipped only when the same record and the same
 * dataList array come back.
 */
export const EnquiryRow = memo(EnquiryRowView);

/**
 * The title's flex of 1 takes the width the status and icon leave over. Shadows need both sets of
 * values: elevation for Android, the shadow ones for iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  status: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 12,
    opacity: 1,
    backgroundColor: Colors.blue_chipe,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
