/*
 * Shows a QR code picture with the customer's name, or a text when there is none. It reads nothing
 * itself: the record comes through the route parameters and qrCodeImage takes the picture from it.
 * A caller therefore has to pass customerData, as ViewProfile does even when it has no record.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { ViewProfileStackScreenProps } from '../../../navigation/types';
import { qrCodeImage } from './profile';

export const QR_NOTE =
  'We can scan your QR code to get the basic information you have shared with us and it is completely safe.';
export const QR_MISSING = 'We could not found your QR code.';

/** The customer's QR code, a picture the backend makes; the record is the one the profile showed. */
export function MyQRCode({ route }: ViewProfileStackScreenProps<'MyQRCode'>) {
  // Fixed at the moment of navigation; a later change in the store does not reach this screen.
  const record = route.params.customerData;
  // Three cases follow: null shows the missing text, an empty string keeps name and frame but
  // gives Image no source, and another string becomes its uri.
  const image = qrCodeImage(record);
  return (
    <Container goBack backgroundColor={Colors.primaryColorLight}>
      <HeaderComponent backIcon title="My QR Code" />
      <View style={styles.body}>
        <Text style={styles.note}>{QR_NOTE}</Text>
        {image !== null ? (
          <View style={styles.card}>
            <Text style={styles.name}>{record.Name}</Text>
            <View style={styles.frame}>
              <Image
                source={image === '' ? undefined : { uri: image }}
                style={styles.picture}
                accessibilityLabel={`QR code of ${String(record.Name ?? '')}`}
              />
            </View>
          </View>
        ) : (
          <Text style={styles.missing}>{QR_MISSING}</Text>
        )}
      </View>
    </Container>
  );
}

/**
 * React Native does not size a picture loaded from an address by itself, so width and height must
 * be set; 250 plus 8 of padding on each side makes the frame 266 wide.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  note: { textAlign: 'center', color: Colors.text_note, opacity: 1 },
  card: { backgroundColor: Colors.primaryColor, borderRadius: 8, padding: 16, alignItems: 'center', gap: 12 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  frame: { backgroundColor: Colors.primaryColor, padding: 8 },
  picture: { width: 250, height: 250 },
  missing: { fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
});
