/*
 * Draws the kit toast, the snackbar and the toast in one layer pinned to the bottom of the screen,
 * each from its own nullable prop. The layer measures itself, and an effect passes that height to
 * setBarsHeight whenever it or the presence of a bar changes. No timer runs here: a bar disappears
 * when its prop becomes null. The kit toast alone has a button, which asks for its removal through
 * hideKitToastBar.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setBarsHeight } from './barsHeight';
import {
  hideKitToastBar,
  type KitToastRequest,
  type SnackbarRequest,
  type ToastRequest,
} from './overlayStore';

/**
 * Null means that bar is not showing. The three are independent and can show together, stacked
 * from top to bottom as kit toast, snackbar, toast.
 */
type Props = {
  toast: ToastRequest | null;
  snackbar: SnackbarRequest | null;
  kitToast: KitToastRequest | null;
};

// Bars sit over the bottom of the screen and let touches through around them.
export function BarsView({ toast, snackbar, kitToast }: Props) {
  // The layer stays mounted without bars, and its bottom padding of 24 still gives it a height.
  // This flag makes the reported height 0 in that case, so nothing is lifted for an empty layer.
  const shown = toast !== null || snackbar !== null || kitToast !== null;
  // Holds 0 until the first layout event. Heights are rounded up, so 71.3 becomes 72 and the
  // reported value never falls short of the measured one.
  const [layerHeight, setLayerHeight] = useState(0);
  // Screens keep their floating buttons above the bars on show.
  useEffect(() => setBarsHeight(shown ? layerHeight : 0), [shown, layerHeight]);
  // With box-none the layer takes no touches itself, but its children still do, which keeps the
  // kit toast's button working. Colours and the font family are overrides: when a request leaves
  // one out, null is passed and the base style shows through.
  return (
    <View
      pointerEvents="box-none"
      style={styles.layer}
      onLayout={(event) => setLayerHeight(Math.ceil(event.nativeEvent.layout.height))}
    >
      {kitToast ? (
        <View style={styles.kitToast} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={[styles.kitToastText, kitToast.textColor ? { color: kitToast.textColor } : null]}>
            {kitToast.text}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kitToast.buttonText}
            onPress={() => hideKitToastBar(kitToast.id)}
            style={[
              styles.kitToastButton,
              kitToast.buttonColor ? { backgroundColor: kitToast.buttonColor } : null,
            ]}
          >
            <Text
              style={[
                styles.kitToastButtonText,
                kitToast.buttonTextColor ? { color: kitToast.buttonTextColor } : null,
              ]}
            >
              {kitToast.buttonText}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {snackbar ? (
        <View
          style={[
            styles.snackbar,
            snackbar.backgroundColor ? { backgroundColor: snackbar.backgroundColor } : null,
          ]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text
            style={[
              styles.snackbarText,
              snackbar.textColor ? { color: snackbar.textColor } : null,
              snackbar.fontFamily ? { fontFamily: snackbar.fontFamily } : null,
            ]}
          >
            {snackbar.text}
          </Text>
        </View>
      ) : null}
      {toast ? (
        <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.toastText}>{toast.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer centres its children, so the toast is as wide as its text up to 85%. The snackbar and
 * kit toast stretch instead. In the kit toast the text has flex 1 and takes the width the button
 * leaves.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 24 },
  toast: {
    marginTop: 8,
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.9)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  snackbar: {
    marginTop: 8,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  snackbarText: { color: '#fff', fontSize: 14 },
  kitToast: {
    marginTop: 8,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  kitToastText: { flex: 1, color: '#fff', fontSize: 14 },
  kitToastButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  kitToastButtonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
