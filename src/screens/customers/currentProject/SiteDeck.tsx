/*
 * Shows sites one at a time as a stack of two cards, the current one draggable and the following
 * one dimmed behind it. Two pieces of state carry it: the index of the top card and one animated
 * offset that every top card shares in turn. A swipe or the button moves the index on, and the
 * offset must return to zero with each step so the new card starts in the middle. Past the last
 * site a closing text offers to begin again.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useNativeDriver } from '../../../components/nativeDriver';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { isSwipe, SITE_PICTURE_URL, siteText, type SiteRecord } from './currentProject';

/**
 * Used for both the top card and the one behind it, so the two look alike when the rear one moves
 * up.
 */
function SiteCard({ site }: { site: SiteRecord }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{siteText(site.SiteName)}</Text>
      <Image
        source={{ uri: SITE_PICTURE_URL }}
        style={styles.picture}
        accessibilityLabel={`${siteText(site.SiteName)} photograph`}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.caption}>Developer</Text>
          <Text numberOfLines={1} style={styles.value}>
            {siteText(site.Developer)}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>Area</Text>
          <Text style={styles.value}>{siteText(site.LandArea)}</Text>
        </View>
      </View>
      <View style={styles.address}>
        <Icon type="Ionicons" name="location-sharp" size={16} color={Colors.accentColor} />
        <Text style={[styles.value, styles.addressText]}>{siteText(site.PropertyAddress)}</Text>
      </View>
    </View>
  );
}

/** The sites as a deck: the top card is swiped away (or "Next project" pressed) to show the next. */
export function SiteDeck({ sites }: { sites: SiteRecord[] }) {
  // Runs from 0 to the number of sites; that last value points at no card and stands for the end
  // of the deck.
  const [top, setTop] = useState(0);
  // Created once and kept for the life of the deck, since the pan handlers and the card's style
  // must hold the same value across renders.
  const [drag] = useState(() => new Animated.ValueXY());
  const next = () => {
    drag.setValue({ x: 0, y: 0 });
    setTop((current) => current + 1);
  };

  // The responder is built on the first render only, so its handlers would see an old index if
  // they read it directly; they step it through the updater form of setTop instead.
  const [responder] = useState(() =>
    PanResponder.create({
      // The drag is claimed only after more than 8 points sideways: 8 is left alone, -9 is taken.
      // Taps and mainly vertical moves stay available to the surrounding scroll view.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
      onPanResponderMove: Animated.event([null, { dx: drag.x }], { useNativeDriver: false }),
      onPanResponderRelease: (_event, gesture) => {
        // A drag that does not count as a swipe springs back to the middle and leaves the index as
        // it was.
        if (!isSwipe(gesture.dx)) {
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
          return;
        }
        // Only the direction of the drag is kept: a swipe released at -140 runs on to -500, well
        // beyond the card's width of 330.
        Animated.timing(drag, {
          toValue: { x: Math.sign(gesture.dx) * 500, y: 0 },
          duration: 200,
          useNativeDriver,
        }).start(() => {
          // The index moves when the card has flown out, not at release. Without the reset the
          // next card would take over the offset and appear 500 points to the side.
          drag.setValue({ x: 0, y: 0 });
          setTop((current) => current + 1);
        });
      },
    }),
  );

  // Must come before the cards below, which read sites[top]. It also covers an empty list, where 0
  // >= 0 holds on the first render.
  if (top >= sites.length)
    return (
      <View style={styles.done}>
        <Text style={styles.doneText}>You have seen all our projects.</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => setTop(0)} style={styles.again}>
          <Text style={styles.againText}>Start again</Text>
        </TouchableOpacity>
      </View>
    );

  // The tilt follows the drag in proportion: 150 points give 6 degrees. Beyond 300 it keeps
  // growing at the same rate, so the flight to 500 ends at 20 degrees.
  const rotate = drag.x.interpolate({ inputRange: [-300, 0, 300], outputRange: ['-12deg', '0deg', '12deg'] });
  // The rear card comes first so that the top one is drawn over it, and it is left out when the
  // top card is the last. Keying the top card by index mounts a fresh view for each site rather
  // than reusing the one that flew out.
  return (
    <View style={styles.deck}>
      {top + 1 < sites.length ? (
        <View
          style={[styles.layer, styles.behind]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SiteCard site={sites[top + 1]} />
        </View>
      ) : null}
      <Animated.View
        key={top}
        accessibilityLabel={`Project ${top + 1} of ${sites.length}: ${siteText(sites[top].SiteName)}`}
        style={[styles.layer, { transform: [{ translateX: drag.x }, { rotate }] }]}
        {...responder.panHandlers}
      >
        <SiteCard site={sites[top]} />
      </Animated.View>
      <TouchableOpacity accessibilityRole="button" onPress={next} style={styles.nextButton}>
        <Text style={styles.againText}>Next project</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rear card is positioned absolutely, so it takes no room in the column and the button keeps
 * its place below the top card.
 */
const styles = StyleSheet.create({
  deck: { alignItems: 'center', paddingTop: 10 },
  layer: { width: 330 },
  behind: { position: 'absolute', top: 22, transform: [{ scale: 0.95 }], opacity: 0.6 },
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    alignItems: 'center',
  },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
  picture: { width: 300, height: 300, borderRadius: 8 },
  halves: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  caption: { fontSize: 11, color: Colors.text_note, opacity: 1 },
  value: { fontSize: 14, color: Colors.accentColor, opacity: 1 },
  address: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 6 },
  addressText: { flex: 1 },
  nextButton: {
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  done: { alignItems: 'center', gap: 14, paddingTop: 60 },
  doneText: { color: Colors.primaryColor, fontSize: 15, opacity: 1 },
  again: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  againText: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
