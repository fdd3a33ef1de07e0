/*
 * Pairs a tall side button with an overlay and keeps one flag for whether the overlay is open. The
 * side button and the "Close" button share the same toggle, and the overlay simply follows the
 * flag.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../config';
import { OverlayModal } from './OverlayModal';
import { Text } from './Text';

/** A side button that opens an overlay holding `modalView` and a "Close" button. */
export function DetailModalView({ modalView }: { modalView?: ReactElement | null }) {
  // The sole source of the overlay's visibility. The overlay is given no callback of its own, so
  // the flag changes through the two buttons here.
  const [isModelVisible, setIsModelVisible] = useState(false);
  // Works from the latest state rather than the rendered one, so two presses before a new render
  // cancel out instead of both opening.
  const flip = () => setIsModelVisible((visible) => !visible);
  // With no modalView the side button is still drawn and the overlay opens with "Close" alone.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show details"
        onPress={flip}
        style={styles.side}
      >
        <AntDesign name="right-circle" size={40} color={Colors.primaryColor} />
      </TouchableOpacity>
      <OverlayModal visible={isModelVisible}>
        {modalView ?? null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={flip}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
      </OverlayModal>
    </>
  );
}

/**
 * The side button takes its full height from its parent and rounds its right corners alone, so its
 * left edge stays straight.
 */
const styles = StyleSheet.create({
  side: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.accentColor,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  close: {
    marginTop: 10,
    backgroundColor: Colors.accentColor,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  closeText: { color: 'white', opacity: 1 },
});
