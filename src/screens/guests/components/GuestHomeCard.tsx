/*
 * Lays out one home-screen card whose chevron is its single control; picture and texts do not
 * react to taps. The action comes from outside and goes to the chevron unchanged, present or not.
 * The title does double duty as visible heading and as the chevron's accessible name, by which the
 * home screen's tests find it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { RoundIconButton } from './RoundIconButton';

export type GuestHomeCardProps = {
  title: string;
  subtitle: string;
  /**
   * Any React Native image source fits, a bundled asset as well as a uri object.
   */
  picture: ImageSourcePropType;
  /** The chevron's action; a card without one does not respond. */
  onOpen?: () => void;
};

/** A guest-home card: its picture above, the title and subtitle below, and a chevron. */
export function GuestHomeCard({ title, subtitle, picture, onOpen }: GuestHomeCardProps) {
  // The chevron is drawn even without onOpen, so a card with no action keeps the same look as the
  // others.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.foot}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <RoundIconButton
          iconName="chevron-right"
          accessibilityLabel={title}
          onPress={onOpen}
          color={Colors.primaryColor}
          style={styles.chevron}
        />
      </View>
    </View>
  );
}

/**
 * The flex of 1 makes sibling cards share the height of their column equally: three in 600 points
 * get 200 each, margins included. Hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.primaryColor,
    elevation: 2,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // The picture fills what the texts leave; its own size must not stretch the card.
  pictureBox: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  foot: {
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginEnd: 10 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 17, color: Colors.accentColor, opacity: 1 },
  subtitle: { fontFamily: Font.REGULAR, fontSize: 13, color: Colors.text_note, opacity: 1 },
  chevron: { backgroundColor: Colors.accentColor },
});
