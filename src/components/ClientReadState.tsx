import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../config';
import { Button } from './Button';
import { AppImages } from './images';
import { Text } from './Text';
import type { ClientRead } from './useClientRead';

export const READ_FAILED_TEXT = 'Could not load. Please try again.';
export const NO_DATA_TEXT = 'No Data Found';

export type ClientReadStateProps<T> = {
  read: ClientRead<T>;
  /** Drawn once the read holds something. */
  children: (data: T) => ReactNode;
  emptyText?: string;
  failedText?: string;
  /** Offers "Try again" under the failure text. */
  retry?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a screen shows for a client read: a spinner while it loads, the failure text, or the
 * empty-list picture with "No Data Found", centred; otherwise its children with the data.
 */
export function ClientReadState<T>({
  read,
  children,
  emptyText = NO_DATA_TEXT,
  failedText = READ_FAILED_TEXT,
  retry = false,
  style,
}: ClientReadStateProps<T>) {
  if (read.status === 'ready' && read.data !== undefined) return <>{children(read.data)}</>;
  if (read.status === 'idle') return null;
  return (
    <View style={[styles.centre, style]}>
      {read.status === 'loading' ? (
        <ActivityIndicator size="large" color={Colors.new} accessibilityLabel="Loading" />
      ) : read.status === 'failed' ? (
        <>
          <Text accessibilityRole="alert" style={styles.text}>
            {failedText}
          </Text>
          {retry ? <Button title="Try again" type="clear" onPress={read.reload} /> : null}
        </>
      ) : (
        <>
          <Image source={AppImages.noData} style={styles.picture} resizeMode="contain" accessible={false} />
          <Text style={styles.text}>{emptyText}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  picture: { width: 160, height: 160 },
  text: { textAlign: 'center' },
});
