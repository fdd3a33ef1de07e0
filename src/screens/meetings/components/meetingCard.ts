import { StyleSheet } from 'react-native';

import { Colors, Font } from '../../../config';

// The raised white card every meeting list draws its rows on (meetings, agenda, action items).
export const meetingCard = StyleSheet.create({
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
