import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { KitImages } from '../../../components/images';
import { useNativeDriver } from '../../../components/nativeDriver';
import { StatusBar } from '../../../components/StatusBar';
import { Colors } from '../../../config';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { useStartup } from './useStartup';

/** The start screen: decides once per mount where this start goes, while the animation plays. */
export function Startup({ navigation }: AuthStackScreenProps<'Startup'>) {
  useStartup(navigation);

  return (
    <View style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColorLight} />
      <StartAnimation />
    </View>
  );
}

// A logo that breathes in a loop while this screen is on show; covered, it rests (in the browser
// the loop would otherwise run in JS beneath the screen on top).
function StartAnimation() {
  const [scale] = useState(() => new Animated.Value(0.85));
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 0.85,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, focused]);

  return (
    <Animated.View style={[styles.logoCircle, { transform: [{ scale }] }]} accessibilityLabel="Starting">
      <Image source={KitImages.ZELRealtyLogo} style={styles.logo} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColorLight,
  },
  logoCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
