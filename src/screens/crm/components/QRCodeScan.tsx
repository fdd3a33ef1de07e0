/*
 * Lays out a close button and caption, the camera scanner, and a row with the torch and re-scan
 * buttons. The two buttons reach the scanner in different ways: the torch is state passed down as
 * a prop, while re-scan is a command called through a ref. Codes go straight from the scanner to
 * `getData`; nothing read is kept here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { QRScanner, type QRScannerHandle } from '../../../platform/qrScanner';

/**
 * The camera's QR-code reader. Each code read goes to `getData`; after a read it reads nothing
 * more until the re-scan button re-arms it (or it is drawn anew).
 */
export function QRCodeScan({ getData }: { getData: (text: string) => void }) {
  // Used only by the close button. A read does not leave the screen by itself, so whoever passes
  // `getData` decides what happens next.
  const navigation = useScreenNavigation();
  // Empty until the scanner is mounted, hence the optional call in the re-scan button, which then
  // does nothing.
  const scanner = useRef<QRScannerHandle>(null);
  // The torch starts off at each mount. This one value drives the lamp, the button's colours and
  // both of its checked attributes, so they cannot disagree.
  const [torchOn, setTorchOn] = useState(false);
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={navigation.goBack}>
          <Icon type="Ionicons" name="close" size={30} color={Colors.primaryColor} />
        </TouchableOpacity>
        <Text style={styles.caption}>Here we go ! Scan the QR code and get lead details.</Text>
      </View>
      <QRScanner
        ref={scanner}
        onRead={getData}
        torchOn={torchOn}
        markerStyle={styles.marker}
        style={styles.camera}
      />
      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          accessibilityState={{ checked: torchOn }}
          aria-checked={torchOn}
          onPress={() => setTorchOn((on) => !on)}
          style={[styles.round, torchOn ? styles.roundOn : null]}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="flashlight"
            size={26}
            color={torchOn ? Colors.new : Colors.primaryColor}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Re-scan"
          onPress={() => scanner.current?.reactivate()}
          style={styles.round}
        >
          <Icon type="MaterialCommunityIcons" name="refresh" size={26} color={Colors.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The camera takes whatever height the top and bottom rows leave. The radius of 28 is half of the
 * 56 side, which makes the buttons round; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accentColor },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14 },
  caption: { flex: 1, color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  camera: { flex: 1 },
  marker: { borderRadius: 20, borderWidth: 4, borderColor: Colors.new },
  bottom: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingVertical: 24 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { borderColor: Colors.new, backgroundColor: Colors.primaryColor },
});
