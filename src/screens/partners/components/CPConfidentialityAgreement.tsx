/*
 * Shows the confidentiality agreement with the partner's name and organisation set into configured
 * wording. Each clause is split at a marker and rejoined with the name between the pieces. While
 * the agreement is pending, a tick box unlocks the submit button, whose presses pass through a
 * guard. In any other state the page offers nothing but reading and closing.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../components/usePressGuard';
import { Colors, Font } from '../../../config';
import { PARTNER, agreementWording } from '../../../config/agreement';
import { CheckBox } from '../../../platform/checkBox';

export type CPConfidentialityAgreementProps = {
  name?: string | null;
  organization?: string | null;
  /**
   * Compared with "Pending" exactly. Any other text, null or a missing value leaves the page for
   * reading only.
   */
  agreement?: string | null;
  /** What went wrong with the last submit; the page stays as it was, ticked. */
  failure?: string | null;
  /** Sends the agreement; the page ignores further presses until its promise settles. */
  onSubmit: () => void | Promise<unknown>;
  /**
   * Called by both the cross and the bottom button. The page does not hide itself, so the parent
   * has to remove it.
   */
  onClose: () => void;
};

/**
 * Pads the text with a space on each side, so the wording around it needs none. Missing text
 * leaves just the two spaces, never the word "null".
 */
function Inserted({ text, plain = false }: { text: string | null | undefined; plain?: boolean }) {
  return <Text style={plain ? styles.clause : styles.inserted}>{` ${text ?? ''} `}</Text>;
}

/** A clause with the partner's name set in wherever it names the partner. */
function Clause({ wording, name, plainName }: { wording: string; name?: string | null; plainName: boolean }) {
  // A clause that names the partner twice splits into three pieces and gets two names, one before
  // each piece after the first. A clause without the marker stays a single piece and is drawn as
  // it is. If the marker comes first, the first piece is empty and the name still lands in front.
  const pieces = wording.split(PARTNER);
  return (
    <Text style={styles.clause}>
      {pieces.flatMap((piece, index) =>
        index === 0 ? [piece] : [<Inserted key={index} text={name} plain={plainName} />, piece],
      )}
    </Text>
  );
}

/** The partner's confidentiality agreement; while it is "Pending" the partner can agree to it. */
export function CPConfidentialityAgreement({
  name,
  organization,
  agreement,
  failure,
  onSubmit,
  onClose,
}: CPConfidentialityAgreementProps) {
  // Starts unticked on each mount, so an earlier tick is not carried over when the page is opened
  // again.
  const [agreed, setAgreed] = useState(false);
  const pending = agreement === 'Pending';
  // Gives the button its press handler and a busy flag, which swaps the label for a spinner while
  // the submit is outstanding.
  const submit = usePressGuard(onSubmit);

  // Submit is disabled by the missing tick alone. While a submit is being sent the button stays
  // enabled and merely reports itself busy, so the guard is what stops a second press. In the
  // opening paragraph a missing organisation leaves a single space after the dash instead of an
  // empty insert. One clause, chosen by its index in the configured wording, shows the name in
  // plain type, so reordering the clauses means updating that index as well.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close agreement"
          onPress={onClose}
          style={styles.cross}
        >
          <Icon type="Ionicons" name="close" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          Confidentiality Agreement
        </Text>
      </View>
      {/* Focusable, so the text scrolls from the keyboard too. */}
      <ScrollView focusable style={styles.text} contentContainerStyle={styles.textContent}>
        <Text style={styles.clause}>
          {agreementWording.openingStart}
          <Inserted text={name} />
          {' -'}
          {organization ? <Inserted text={organization} /> : ' '}
          {agreementWording.openingEnd}
        </Text>
        {agreementWording.clauses.map((wording, index) => (
          <Clause
            key={index}
            wording={wording}
            name={name}
            plainName={index === agreementWording.plainNameClause}
          />
        ))}
      </ScrollView>
      {failure ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        {pending ? (
          <>
            <View style={styles.agree}>
              <CheckBox
                value={agreed}
                onValueChange={setAgreed}
                accessibilityLabel="I Agree"
                color={Colors.success}
              />
              <Text style={styles.agreeText}>I Agree</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: !agreed, busy: submit.busy }}
              disabled={!agreed}
              onPress={submit.onPress}
              style={[styles.button, agreed ? styles.success : styles.light]}
            >
              {submit.busy ? (
                <ActivityIndicator size="small" color={Colors.primaryColor} />
              ) : (
                <Text style={[styles.buttonText, agreed ? styles.onColour : styles.onLight]}>Submit</Text>
              )}
            </TouchableOpacity>
          </>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.button, styles.danger]}
        >
          <Text style={[styles.buttonText, styles.onColour]}>Close</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

// A red dark enough for white text to stay readable.
const DANGER = '#C62828';

/**
 * The inserted style repeats the clause's size and line height and differs in weight alone, so a
 * name does not disturb the lines around it. In the bottom bar the tick box's automatic end margin
 * pushes the buttons to the far side, and wrapping lets them move to a second row on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  cross: { padding: 4, marginEnd: 10 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  text: { flex: 1 },
  textContent: { padding: 16, gap: 12 },
  clause: { fontFamily: Font.REGULAR, fontSize: 13, lineHeight: 20, color: Colors.accentColor, opacity: 1 },
  inserted: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.accentColor,
    opacity: 1,
  },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.chipe,
  },
  failure: { paddingHorizontal: 16, paddingTop: 10, fontSize: 13, color: DANGER, opacity: 1 },
  agree: { flexDirection: 'row', alignItems: 'center', marginEnd: 'auto' },
  agreeText: { marginStart: 8, color: Colors.accentColor, opacity: 1 },
  button: { minWidth: 90, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 5, alignItems: 'center' },
  success: { backgroundColor: Colors.success },
  light: { backgroundColor: Colors.chipe },
  danger: { backgroundColor: DANGER },
  buttonText: { fontFamily: Font.SEMI_BOLD, fontSize: 14, opacity: 1 },
  onColour: { color: Colors.primaryColor },
  onLight: { color: Colors.text_note },
});
