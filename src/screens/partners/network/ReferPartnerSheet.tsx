/*
 * A modal form takes a name, a mobile number and an email for a new referral. Each keystroke in
 * the number or email goes through a local format test and, if it passes, a backend lookup whose
 * answer is read back from the store's cp state. The verdict kept in the field decides whether its
 * text may be submitted. Submitting sends the body built by partnerReferralBody, reads the store's
 * referral list again, then tells the parent and closes. The begin guard serves both the lookups,
 * keyed by field, and the submission, without a key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CButton } from '../../../components/CButton';
import { KitImages } from '../../../components/images';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { PopView } from '../../../components/PopView';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { ValidInputCheck } from '../../../components/ValidInputCheck';
import { Modal } from '../../../platform/modal';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { MessageBar, useMessageBar } from '../components/MessageBar';
import { partnerReferralBody } from './partnerReferral';

export const REFERRAL_SENT = 'Referral Submitted Successfully';
/**
 * Shown both when a lookup gives no usable answer and when the referral itself is refused.
 */
export const REFERRAL_FAILED = 'Something went wrong!';

/**
 * The empty verdict means nothing is decided yet. 'wrong' covers both a badly formed text and a
 * taken one; the field's caption tells them apart.
 */
type Verdict = '' | 'loading' | 'correct' | 'wrong';
type CheckedField = 'mobileNo' | 'email';

interface FieldState {
  text: string;
  status: Verdict;
  caption: string;
}

/**
 * Both fields start from this one object, so updates must build a new object, as setField's
 * callers do, and not change it in place.
 */
const EMPTY_FIELD: FieldState = { text: '', status: '', caption: '' };

const TAKEN: Record<CheckedField, string> = {
  mobileNo: 'Number is already present',
  email: 'Email is already present',
};
/**
 * Shown on leaving a badly formed field, and on submitting one that has no 'correct' verdict.
 */
const INVALID: Record<CheckedField, string> = {
  mobileNo: 'Please Enter Valid Mobile',
  email: 'Please Enter Valid Email',
};

/**
 * The same test gates the lookup in onType and the 'wrong' mark in onLeave, so the two agree on
 * what is well formed.
 */
const isValid: Record<CheckedField, (text: string) => boolean> = {
  mobileNo: (text) => ValidInputCheck(text, true, false, null, null, 10),
  email: (text) => ValidInputCheck(text, true, true),
};

const MARK_LABELS: Record<Exclude<Verdict, ''>, string> = {
  loading: 'Checking',
  correct: 'Available',
  wrong: 'Not available',
};

function VerdictMark({ status }: { status: Verdict }) {
  // Besides hiding the mark, this return narrows the type: MARK_LABELS has no entry for the empty
  // verdict.
  if (status === '') return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={MARK_LABELS[status]}>
      {status === 'loading' ? (
        <KitImages.Loading />
      ) : status === 'correct' ? (
        <KitImages.Correct />
      ) : (
        <KitImages.Wrong />
      )}
    </View>
  );
}

export type ReferPartnerSheetProps = {
  /** Closes the sheet. */
  onModalToggale: () => void;
  /** Called once the backend has stored a referral, before the sheet closes. */
  onReferred: () => void;
};

/**
 * Refers a further partner. The number and the address are checked against the known partners
 * as they are typed; each goes into the referral only once a check of its current text found it
 * free. The sheet is made anew at each opening, so the referral and the verdicts start empty.
 */
export function ReferPartnerSheet({ onModalToggale, onReferred }: ReferPartnerSheetProps) {
  const dispatch = useAppDispatch();
  // The check needs the state as it is after its await; a selector's value would still be the one
  // from the render that started it.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.login.DATA);
  const begin = useStillCurrent();
  const [name, setName] = useState('');
  const [fields, setFields] = useState<Record<CheckedField, FieldState>>({
    mobileNo: EMPTY_FIELD,
    email: EMPTY_FIELD,
  });
  const { message, tell } = useMessageBar();
  // While a referral is on its way the sheet stays, so its failure is said over what was typed.
  const [sending, setSending] = useState(false);

  // The change is applied to the latest state, so a verdict arriving for the email cannot undo a
  // digit typed meanwhile in the number.
  const setField = (kind: CheckedField, change: (field: FieldState) => FieldState) =>
    setFields((current) => ({ ...current, [kind]: change(current[kind]) }));

  // Only the latest check of a field may give its verdict.
  const check = async (kind: CheckedField, text: string) => {
    // Taken before the dispatch, so that a later begin for the same field outdates this run while
    // it waits.
    const isCurrent = begin(kind);
    const outcome = await dispatch(
      kind === 'email'
        ? actions.cp.isCPAvailableOrNot(null, text)
        : actions.cp.isCPAvailableOrNot(text, null),
    );
    if (!isCurrent()) return;
    const cp = store.getState().cp;
    const checked = kind === 'email' ? cp.checkEmail : cp.checkMobile;
    // The store must hold the answer for this very text; otherwise its availability flag belongs
    // to some other lookup and says nothing here.
    if (!outcome.ok || checked !== text) {
      // The spinner is removed but no verdict is given, so accepted still yields an empty text for
      // this field.
      setField(kind, (field) => (field.text === text ? { ...field, status: '' } : field));
      tell(REFERRAL_FAILED, true);
      return;
    }
    const free = kind === 'email' ? cp.CPEmailAvailable : cp.CPMobileAvailable;
    setField(kind, (field) =>
      field.text !== text
        ? field
        : { text, status: free ? 'correct' : 'wrong', caption: free ? '' : TAKEN[kind] },
    );
  };

  const onType = (kind: CheckedField, text: string) => {
    if (isValid[kind](text)) {
      setField(kind, () => ({ text, status: 'loading', caption: '' }));
      void check(kind, text);
    } else {
      // No lookup follows, yet begin is still needed: when a digit is deleted from a full number,
      // the answer for the full number must not mark the shortened one.
      begin(kind);
      // A half-typed text is not called wrong here; that waits until the field is left.
      setField(kind, () => ({ text, status: '', caption: '' }));
    }
  };

  // A well-formed text is left alone, so a running check or a verdict already given survives the
  // blur.
  const onLeave = (kind: CheckedField) =>
    setField(kind, (field) =>
      isValid[kind](field.text) ? field : { ...field, status: 'wrong', caption: INVALID[kind] },
    );

  // Only a number or address that a check found free for its current text is sent.
  const accepted = (kind: CheckedField) => (fields[kind].status === 'correct' ? fields[kind].text : '');

  const submit = async () => {
    // A field still being checked, or found taken, comes out empty here and is stopped by the
    // tests below, which report only the first gap.
    const record = { name, mobileNo: accepted('mobileNo'), email: accepted('email') };
    if (record.name === '') return tell('Please Enter Valid Referral Name', true);
    if (record.mobileNo === '') return tell(INVALID.mobileNo, true);
    if (record.email === '') return tell(INVALID.email, true);
    // Tested after each await below, so an outdated run touches neither the state nor the parent's
    // callbacks.
    const isCurrent = begin();
    setSending(true);
    const outcome = await dispatch(actions.cp.referrChannelPartner(partnerReferralBody(record, user)));
    if (!isCurrent()) return;
    // Cleared before the outcome is examined, so that after a failure the sheet can be closed
    // again.
    setSending(false);
    if (!outcome.ok) return tell(REFERRAL_FAILED, true);
    // The store keeps the partner's referrals too; the network's own list is read again below
    // and says if that read fails.
    await dispatch(actions.cp.getMyChannelPartnerReferral());
    if (!isCurrent()) return;
    onReferred();
    onModalToggale();
  };

  // Cancel, PopView's toggle and the modal's own close request all come through here, so none of
  // them closes the sheet while it is sending.
  const close = () => {
    if (!sending) onModalToggale();
  };

  // The extra props are spread last and would override the ones set above them.
  const checkedInput = (kind: CheckedField, label: string, extra: object) => (
    <View style={styles.checked}>
      <View style={styles.grow}>
        <Input
          label={label}
          value={fields[kind].text}
          onChangeText={(text) => onType(kind, text)}
          onBlur={() => onLeave(kind)}
          autoCapitalize="none"
          {...extra}
        />
      </View>
      <View style={styles.mark}>
        <VerdictMark status={fields[kind].status} />
      </View>
    </View>
  );
  const caption = (kind: CheckedField) =>
    fields[kind].caption ? <Text style={styles.caption}>{fields[kind].caption}</Text> : null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <PopView onModalToggle={close}>
        <View accessibilityLabel="Refer a channel partner" style={styles.body}>
          <Input label="Name*" value={name} onChangeText={setName} />
          {checkedInput('mobileNo', 'Mobile Number*', { keyboardType: 'number-pad', maxLength: 10 })}
          {caption('mobileNo')}
          {checkedInput('email', 'Email*', { keyboardType: 'email-address' })}
          {caption('email')}
          <View style={styles.buttons}>
            <CButton title="Cancel" type="Cancel" half onPress={close} />
            <CButton title="Submit" type="Submit" half onPress={submit} />
          </View>
        </View>
        <View style={styles.bar}>
          <MessageBar message={message} />
        </View>
      </PopView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  checked: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  mark: { width: 30, alignItems: 'center', paddingTop: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  bar: { height: 56, overflow: 'hidden' },
  // A red dark enough to read on white.
  caption: { marginHorizontal: 20, fontSize: 12, color: '#C62828', opacity: 1 },
});
