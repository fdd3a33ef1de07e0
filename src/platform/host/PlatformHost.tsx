import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetView } from './ActionSheetView';
import { AlertDialogView } from './AlertDialogView';
import { BarsView } from './BarsView';
import { getOverlayState, subscribeOverlay } from './overlayStore';

// Mounted once, as the last child of the app's root view, so that its dialogs
// and bars lie over every screen. Draws only what the adapters have queued.
export function PlatformHost() {
  const { alerts, actionSheet, toast, snackbar, kitToast } = useSyncExternalStore(
    subscribeOverlay,
    getOverlayState,
    getOverlayState,
  );
  const alert = alerts[0];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BarsView toast={toast} snackbar={snackbar} kitToast={kitToast} />
      {actionSheet ? <ActionSheetView sheet={actionSheet} /> : null}
      {alert ? <AlertDialogView key={alert.id} alert={alert} /> : null}
    </View>
  );
}
