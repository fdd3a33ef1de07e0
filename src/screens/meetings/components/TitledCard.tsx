import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/**
 * The raised white card every meeting list draws its rows on (meetings, agenda, action items): a
 * head row of the title (two lines at most) with `aside` at its end, then the card's rows.
 */
export function TitledCard({
  title,
  aside,
  headStyle,
  children,
}: {
  title: string | undefined;
  aside: ReactNode;
  headStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={[styles.head, headStyle]}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
});
