import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** The caption of the check a form failed, small and red, announced as it shows; nothing while empty. */
export function CheckCaption({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  if (text === '') return null;
  return (
    <Text accessibilityRole="alert" style={[styles.caption, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: Font.REGULAR, fontSize: 11, color: Colors.danger_900, opacity: 1 },
});
