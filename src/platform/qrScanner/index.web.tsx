// In the browser the camera's QR decoder would be fetched from a public CDN,
// so the web scanner takes the code's text typed or pasted instead.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QRScannerProps } from './types';
import { useOneRead } from './useOneRead';

export type { QRScannerHandle, QRScannerProps } from './types';

/**
 * Takes the same props type as the camera scanner but leaves torchOn unread, as there is no camera
 * to light. markerStyle applies to the frame around the form.
 */
export function QRScanner({ onRead, markerStyle, style, ref }: QRScannerProps) {
  const [text, setText] = useState('');
  // The same hook as in the camera scanner, so ref and armed serve both forms. Here armed switches
  // the input and the button on or off.
  const { armed, read } = useOneRead(onRead, ref);
  // Shared by the keyboard's submit and the button. " ABC " is read as "ABC"; text of spaces alone
  // is not read and stays in the field. The field is emptied before read() is called, so the next
  // code starts from a blank input.
  const submit = () => {
    const code = text.trim();
    if (!code) return;
    setText('');
    read(code);
  };

  // While not armed, the field cannot be edited and the button is disabled, and the placeholder
  // tells the user why.
  return (
    <View style={[styles.panel, style]}>
      <View style={[styles.marker, markerStyle]}>
        <Text style={styles.notice}>Type or paste the text of the QR code.</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          editable={armed}
          placeholder={armed ? 'QR code text' : 'Code read. Scan again to read another.'}
          accessibilityLabel="QR code text"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Read code"
          accessibilityState={{ disabled: !armed }}
          disabled={!armed}
          onPress={submit}
          style={[styles.button, !armed && styles.disabled]}
        >
          <Text style={styles.buttonText}>Read code</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame holds the form, so it fills the width up to 320 and grows with its content, unlike the
 * camera's fixed 240 square.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#263238', padding: 16 },
  marker: {
    width: '100%',
    maxWidth: 320,
    padding: 20,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'stretch',
  },
  notice: { color: '#fff', fontSize: 14, marginBottom: 12, textAlign: 'center' },
  input: { height: 44, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10, fontSize: 15 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#00a8fe',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
