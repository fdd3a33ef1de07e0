import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QRScannerHandle = {
  // Reads again after a code was read.
  reactivate(): void;
};

export type QRScannerProps = {
  // The text of each code read; after a read nothing more is read until reactivate().
  onRead: (text: string) => void;
  torchOn?: boolean;
  // Look of the aiming frame drawn over the camera.
  markerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<QRScannerHandle>;
};
