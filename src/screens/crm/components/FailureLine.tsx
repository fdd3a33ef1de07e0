import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';

// Dark enough to read on white; the kit's red is not.
const FAILURE_RED = '#c00000';

/** A failed send said under what it concerns, announced as it shows; nothing while `text` is empty. */
export function FailureLine({ text, style }: { text?: string | null; style?: StyleProp<TextStyle> }) {
  if (text === null || text === undefined || text === '') return null;
  return (
    <Text accessibilityRole="alert" style={[styles.line, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: FAILURE_RED, opacity: 1 } });
