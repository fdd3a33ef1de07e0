import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app shell until the navigators land.
export default function App() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Estate Connect
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
