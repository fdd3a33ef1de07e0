import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../config';

export function GActivityIndicator({ isLoading = false }: { isLoading?: boolean }) {
  // Nothing at all while nothing loads, not a hidden modal: the modal's code then comes with the
  // first wait in the browser, not with the start.
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none">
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
