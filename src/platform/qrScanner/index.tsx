/*
 * Shows the back camera and passes on the text of QR codes, once camera permission is granted.
 * Until then it shows an empty view while the permission is unknown, or a notice after a refusal.
 * useOneRead decides through armed whether a scan is listened for, and the parent reaches it
 * through ref.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QRScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QRScannerHandle, QRScannerProps } from './types';

export function QRScanner({ onRead, torchOn = false, markerStyle, style, ref }: QRScannerProps) {
  // Null until the current permission has been looked up, which is why both the effect and the
  // render test for that first.
  const [permission, requestPermission] = useCameraPermissions();
  const { armed, read } = useOneRead(onRead, ref);
  // A ref, not state: setting it needs no render, and it keeps its value when the effect runs
  // again for a changed permission.
  const askedOnOpen = useRef(false);

  // Asked once when the scanner opens: a refusal must not bring the system dialog straight back.
  // After that only the button asks again.
  useEffect(() => {
    // The effect first runs with no permission object and returns without setting the flag, so the
    // one request is still available when the answer arrives.
    if (askedOnOpen.current || !permission || permission.granted || !permission.canAskAgain) return;
    askedOnOpen.current = true;
    // A failed request is swallowed to avoid an unhandled rejection; the view simply stays as the
    // permission leaves it.
    requestPermission().catch(() => {});
  }, [permission, requestPermission]);

  if (!permission) return <View style={[styles.camera, style]} />;
  if (!permission.granted) {
    // Once canAskAgain is false a request would bring up no dialog, so the notice stands without a
    // button.
    return (
      <View style={[styles.camera, styles.centered, style]}>
        <Text style={styles.notice}>The camera is needed to scan QR codes.</Text>
        {permission.canAskAgain ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Allow camera"
            onPress={() => requestPermission().catch(() => {})}
            style={styles.allow}
          >
            <Text style={styles.allowText}>Allow camera</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Without a handler the camera picture stays on but reads are not delivered. The square marker
  // is only drawn on top: it lets touches through and does not limit where a code is read.
  return (
    <View style={[styles.camera, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torchOn}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
        <View style={[styles.marker, markerStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 2, borderColor: '#fff' },
  notice: { color: '#fff', fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
  allow: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  allowText: { fontSize: 15, color: '#212121' },
});
