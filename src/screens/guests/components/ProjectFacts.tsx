/*
 * Holds the small pieces that the project card, the details page and the map card share, so a
 * project's facts look the same in each. They are plain views of their props, without state; the
 * pin reports its tap and leaves navigation to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** The project's locality, after a pin. */
export function LocationLine({ location }: { location: string }) {
  return (
    <View style={styles.line}>
      <Icon type="Ionicons" name="location-outline" size={15} color={Colors.primary_500} />
      <Text style={styles.text}>{location}</Text>
    </View>
  );
}

/** The flat types after a home icon and, where given, the areas after an area icon. */
export function FlatsLine({ bhks, sqft }: { bhks: string; sqft?: string }) {
  // The test is against undefined, so an empty string would still draw the area icon with no text
  // after it. The details page passes no sqft and gets the flat types alone.
  return (
    <View style={styles.line}>
      <Icon type="Ionicons" name="home-outline" size={15} color={Colors.new} />
      <Text style={styles.text}>{bhks}</Text>
      {sqft !== undefined ? (
        <>
          <Icon
            type="MaterialCommunityIcons"
            name="shape-square-plus"
            size={15}
            color={Colors.new}
            style={styles.second}
          />
          <Text style={styles.text}>{sqft}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The small white square with a location pin that opens the project's map. */
export function PinSquare({ onPress }: { onPress: () => void }) {
  // Placed absolutely, so it must be rendered inside the view whose top right corner it should
  // occupy. The hitSlop of 6 on each side widens the 34-point square to a touch area of 46.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show on map"
      hitSlop={6}
      onPress={onPress}
      style={styles.pin}
    >
      <Icon type="Ionicons" name="location" size={20} color={Colors.primary_500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginStart: 5, fontFamily: Font.REGULAR, fontSize: 13, color: Colors.text_basic, opacity: 0.8 },
  second: { marginStart: 16 },
  pin: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    zIndex: 2,
  },
});
