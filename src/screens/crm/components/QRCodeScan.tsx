import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import { QRScanner, type QRScannerHandle } from '../../../platform/qrScanner';

/** A full-screen QR-code scanner that hands each code read to `getData`. */
export function QRCodeScan({ getData }: { getData: (text: string) => void }) {
  const navigation = useScreenNavigation();
  const scanner = useRef<QRScannerHandle>(null);
  const [torchOn, setTorchOn] = useState(false);
  return (
    <View style={styles.screen}>
      <QRScanner ref={scanner} onRead={getData} torchOn={torchOn} style={styles.camera} />
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={navigation.goBack}>
          <Icon type="Ionicons" name="close" size={30} color={Colors.primaryColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={torchOn ? 'Torch off' : 'Torch on'}
          onPress={() => setTorchOn((on) => !on)}
        >
          <Icon
            type="Ionicons"
            name={torchOn ? 'flash' : 'flash-off'}
            size={28}
            color={Colors.primaryColor}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.caption}>Here we go ! Scan the QR code and get lead details.</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Scan again"
          onPress={() => scanner.current?.reactivate()}
          style={styles.rescan}
        >
          <Icon type="Ionicons" name="refresh" size={28} color={Colors.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1 },
  top: {
    position: 'absolute',
    top: 30,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', bottom: 40, left: 20, right: 20, alignItems: 'center' },
  caption: { color: Colors.primaryColor, textAlign: 'center', opacity: 1 },
  rescan: { marginTop: 12, padding: 10, borderRadius: 30, backgroundColor: Colors.new },
});
