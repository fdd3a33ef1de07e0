/*
 * Draws an icon with text beside it, the text taking the width that is left so long values wrap
 * inside the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** One line of a small icon and its text, dark enough to read on a white card. */
function MeetingRowView({
  icon,
  family,
  text,
  lines,
}: {
  icon: string;
  family?: string;
  /**
   * Undefined leaves the text blank, but the icon and the row remain.
   */
  text: string | undefined;
  /**
   * Left out, the text may run over as many lines as it needs.
   */
  lines?: number;
}) {
  return (
    <View style={styles.row}>
      <Icon type={family} name={icon} size={16} color={Colors.grey_shade} />
      <Text style={styles.text} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

export const MeetingRow = memo(MeetingRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { flex: 1, marginStart: 8, fontFamily: Font.REGULAR, fontSize: 13, color: '#4a4a4a', opacity: 1 },
});
