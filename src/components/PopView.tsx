/*
 * Draws a dimmed area with a sheet at its bottom edge, and reports a press on the free space above
 * the sheet through `onModalToggle`. It holds no open state, so the sheet stays up until the owner
 * reacts to that call.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../config';

export type PopViewProps = { onModalToggle?: () => void; children?: ReactNode };

/** The bottom-sheet frame; the screen puts it in a fading transparent modal it owns. */
function KitPopView({ onModalToggle, children }: PopViewProps) {
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        style={styles.free}
        onPress={() => onModalToggle?.()}
      />
      <View style={styles.sheet}>
        <View style={styles.grip} />
        {children}
      </View>
    </View>
  );
}

export const PopView = memo(KitPopView);

/**
 * `free` takes the height the sheet leaves. The bottom margin of -10 pushes the sheet 10 past the
 * edge, so 10 of its 20 bottom padding stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  free: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    paddingBottom: 20,
    marginBottom: -10,
    elevation: 4,
  },
  grip: {
    alignSelf: 'center',
    width: '50%',
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.chipe,
    marginBottom: 10,
  },
});
