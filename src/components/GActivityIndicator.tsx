/*
 * Covers the screen with a dimmed transparent modal and a spinner in a round badge while isLoading
 * is true; the prop defaults to false, so an element rendered without it shows nothing.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../config';

export function GActivityIndicator({ isLoading = false }: { isLoading?: boolean }) {
  return (
    <Modal transparent visible={isLoading} animationType="none">
      <View style={styles.cover}>
        <View style={styles.circle}>
          <ActivityIndicator size="large" color={Colors.new} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.15)', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
