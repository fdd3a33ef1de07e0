/*
 * Greets the guest at the top of a form with two lines of text on the left and a "Skip" button on
 * the right, handing each press straight to `onSkip`; it keeps no state, so what skipping leads to
 * is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** The form's greeting when no event is handed in, with "Skip" to the events. */
export function RegistrationHeader({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={styles.hello}>
          Hello Again,
        </Text>
        <Text style={styles.ask}>Let us know you !</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Skip" hitSlop={8} onPress={onSkip}>
        <Text style={styles.skip}>Skip</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the free width with `flex: 1`, which pushes "Skip" to the right edge. Because the
 * row aligns to the top, `skip` has its own 8 of top padding to sit lower against the larger
 * greeting.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, paddingTop: 24 },
  texts: { flex: 1 },
  hello: { fontFamily: Font.BOLD, fontSize: 26, color: Colors.accentColor, opacity: 1 },
  ask: { marginTop: 4, fontFamily: Font.REGULAR, fontSize: 16, color: Colors.text_note, opacity: 1 },
  skip: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.new, opacity: 1, paddingTop: 8 },
});
