import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { QRScannerProps } from './types';

// Stand-in for the scanner: draws an empty view and lets a test read a code.
// Like the real one it reads once, then waits for reactivate(); a new one starts armed.
function createFakeQRScanner() {
  let props: QRScannerProps | null = null;
  let armed = true;
  let reactivations = 0;

  function QRScanner(current: QRScannerProps) {
    props = current;
    useEffect(() => {
      armed = true;
    }, []);
    useImperativeHandle(current.ref, () => ({
      reactivate() {
        armed = true;
        reactivations += 1;
      },
    }));
    return <View accessibilityLabel="QR scanner" style={current.style} />;
  }

  return {
    QRScanner,
    // Returns whether the scanner took the code.
    scan(text: string): boolean {
      if (!props || !armed || !text) return false;
      armed = false;
      props.onRead(text);
      return true;
    },
    get torchOn(): boolean {
      return props?.torchOn ?? false;
    },
    get armed(): boolean {
      return armed;
    },
    get reactivations(): number {
      return reactivations;
    },
    reset(): void {
      props = null;
      armed = true;
      reactivations = 0;
    },
  };
}

export const fakeQRScanner = createFakeQRScanner();
