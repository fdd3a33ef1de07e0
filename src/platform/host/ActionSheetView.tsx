/*
 * Draws one action sheet request as a modal menu that slides up from the bottom. Each way out ends
 * in closeActionSheet with the id of the sheet: a row passes its index, while the backdrop and the
 * modal's own close request pass undefined. The component holds no state and is visible for as
 * long as it is mounted, so it leaves the screen when its parent stops rendering it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../modal';
import { type ActionSheetRequest, closeActionSheet } from './overlayStore';

type Props = { sheet: ActionSheetRequest };

/**
 * The backdrop button is drawn before the menu, so the menu lies on top and takes its own touches.
 * Row keys include the index, which keeps two options with the same label apart.
 */
export function ActionSheetView({ sheet }: Props) {
  // Not the same as pressing the Cancel row: with three options and cancelButtonIndex 2, that row
  // passes 2 and the backdrop passes undefined.
  const dismiss = () => closeActionSheet(sheet.id, undefined);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss sheet"
          onPress={dismiss}
        />
        <View style={styles.sheet} accessibilityRole="menu">
          {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
          <ScrollView>
            {sheet.options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => closeActionSheet(sheet.id, index)}
                style={styles.row}
              >
                <Text
                  style={[
                    styles.option,
                    index === sheet.cancelButtonIndex && styles.cancel,
                    index === sheet.destructiveButtonIndex && styles.destructive,
                  ]}
                >
                  {option}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit makes a long list scroll inside the sheet. For row text the later style wins,
 * so destructive beats cancel if both indexes match.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '70%', backgroundColor: '#fff', paddingVertical: 8 },
  title: { fontSize: 15, color: '#757575', paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  option: { fontSize: 16, color: '#212121' },
  cancel: { color: '#757575' },
  destructive: { color: '#c62828' },
});
