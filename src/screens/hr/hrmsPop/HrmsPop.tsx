/*
 * Shows a full-screen modal with two stages: first the image with a delayed close button, then, if
 * the hook asks for it, the question card in the same place. The hook decides the stage, and this
 * component only maps its values to views.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';

import { Icon } from '../../../components/Icon';
import { Colors } from '../../../config';
import { DailyQuestionCard } from './DailyQuestionCard';
import { useHrmsPop } from './useHrmsPop';

/** The image of the day and the daily question, over everything, once the HRMS start data lands. */
export function HrmsPop() {
  const { address, closable, asking, pressClose, closeAnswered } = useHrmsPop();
  // A null address means there is nothing to show, so the modal is not mounted at all.
  if (address === null) return null;
  // The modal is visible whenever it is mounted, and the empty onRequestClose keeps the Android
  // back button from skipping the delay or the question.
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.cover}>
        {asking ? (
          <DailyQuestionCard modalToggle={closeAnswered} />
        ) : (
          <>
            <Image
              accessibilityLabel="Image of the day"
              source={{ uri: address }}
              resizeMode="contain"
              style={styles.image}
            />
            {closable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
                onPress={pressClose}
              >
                <Icon type="Ionicons" name="close" size={26} color={Colors.accentColor} />
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  image: { width: '100%', height: '90%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
