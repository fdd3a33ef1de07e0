/*
 * Draws one alert request as a centred dialog over a dimmed backdrop. A button reports its index
 * to pressAlertButton, so the button's own handler is not called from here. Leaving without a
 * choice goes through dismissAlert, either from the modal's close request or from a tap on the
 * backdrop. Both calls carry the alert's id, and the component keeps no state, so the dialog goes
 * away when its parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../modal';
import { type AlertRequest, dismissAlert, pressAlertButton } from './overlayStore';

type Props = { alert: AlertRequest };

// In-app stand-in for the system alert where the platform has none (the browser).
export function AlertDialogView({ alert }: Props) {
  // The pressable backdrop exists just for a cancelable alert; otherwise a tap outside the dialog
  // hits nothing. It comes before the dialog, so the dialog lies above it. An empty title or
  // message draws no text, and the index in each key keeps buttons with equal labels apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Dismiss dialog"
            onPress={() => dismissAlert(alert.id)}
          />
        ) : null}
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={alert.title}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(alert.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width follows the screen up to a cap: 85% of 400 is 340, while 85% of 600 would be 510 and
 * is held at 420. Buttons that don't fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 20,
    elevation: 4,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
