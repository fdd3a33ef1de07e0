import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { userIdentity } from '../../../store/userRecord';
import { DailyQuestionCard } from './DailyQuestionCard';
import { isAttempted } from './dailyQuestion';

export const CLOSE_BUTTON_DELAY_MS = 2000;

/** The image of the day and the daily question, over everything, once the HRMS start data lands. */
export function HrmsPop() {
  const image = useAppSelector((state) => state.hrms.ImgOfDay);
  const question = useAppSelector((state) => state.hrms.TodayQuestion);
  const owner = useAppSelector((state) => userIdentity(state.login.DATA));
  // What the pop-up was last closed for: this employee and this image. The same image loaded
  // again for them (after an attendance mark) stays closed; another employee gets it anew.
  const [closedFor, setClosedFor] = useState<string | null>(null);
  const [closable, setClosable] = useState(false);
  const [asking, setAsking] = useState(false);
  // The questions answered in this run, by employee and question: each is asked once, also when
  // a later start record (a new image, an answer that never reached the backend) offers it again.
  const answered = useRef(new Set<string>());
  // Sign-out puts the image back to nothing: the memory goes with it.
  if (image === null && closedFor !== null) setClosedFor(null);
  // An empty text is no image: it opens nothing.
  const address = typeof image === 'string' && image !== '' ? image : null;
  const shownFor = address === null ? null : `${owner}|${address}`;
  const visible = shownFor !== null && shownFor !== closedFor;

  // Each opening starts afresh from the image, its close button hidden for the first 2 s.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setClosable(true), CLOSE_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setClosable(false);
      setAsking(false);
    };
  }, [visible, shownFor]);

  if (!visible || address === null) return null;
  const close = () => setClosedFor(shownFor);
  const questionKey = question ? `${owner}|${String(question.QuestionId)}` : null;
  const pressClose = () => {
    if (!question || isAttempted(question) || answered.current.has(questionKey ?? '')) close();
    else setAsking(true);
  };
  const closeAnswered = () => {
    if (questionKey !== null) answered.current.add(questionKey);
    close();
  };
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
