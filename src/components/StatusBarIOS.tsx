import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../config';

/** A filler for the top system area on Apple phones; nothing on Android. */
export function StatusBarIOS({ backgroundColor = Colors.primaryColor }: { backgroundColor?: string }) {
  if (Platform.OS === 'android') return null;
  return <SafeAreaView edges={['top']} style={[styles.filler, { backgroundColor }]} />;
}

const styles = StyleSheet.create({ filler: { flex: 0 } });
