import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from './Text';

/** Whether an address names a picture the app can show (by its last three letters). */
export function isPictureAddress(src: string | null | undefined): src is string {
  // A record without a document sends no address at all.
  if (typeof src !== 'string') return false;
  const ending = src.slice(-3).toLowerCase();
  return ending === 'jpg' || ending === 'png';
}

export function DocView({
  src,
  imgStyle,
}: {
  src: string | null | undefined;
  imgStyle?: StyleProp<ImageStyle>;
}) {
  if (isPictureAddress(src)) {
    return (
      <Image accessibilityLabel="Document" source={{ uri: src }} resizeMode="stretch" style={imgStyle} />
    );
  }
  return (
    <View style={styles.empty}>
      <Text>No Document Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'center' },
});
