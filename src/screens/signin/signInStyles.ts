import { StyleSheet } from 'react-native';

import { Colors, Font } from '../../config';

// The look the sign-in screens share.
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  card: { backgroundColor: Colors.primaryColor, borderRadius: 12, padding: 20, gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.accentColor,
    paddingHorizontal: 12,
  },
  marked: { borderColor: Colors.danger_800 },
  input: { flex: 1, height: '100%', fontFamily: Font.REGULAR, fontSize: 14 },
  button: {
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  faint: { opacity: 0.5 },
  logoCircle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 70 },
});
