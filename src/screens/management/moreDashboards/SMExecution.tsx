/*
 * Puts one fixed text inside the shared PlainDashboard frame; it takes no props, keeps no state
 * and sends no request of its own.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import { PlainDashboard } from '../components/PlainDashboard';

/** The place of the execution dashboard: its name only. */
export function SMExecution() {
  return (
    <PlainDashboard title="Execution">
      <Text style={styles.text}>SMExecution</Text>
    </PlainDashboard>
  );
}

const styles = StyleSheet.create({ text: { padding: 20, color: Colors.accentColor, opacity: 1 } });
