/*
 * Holds the state of the enquiry form and runs its checks and its insert. Leaving a field checks
 * that field alone; submitting checks the values, then sends them, then empties the form. Checks
 * can overlap because the mobile number is asked of a service, so each takes a turn with
 * `begin('check')` and shows its result only while that turn is the latest. Sources and projects
 * are loaded separately, and their state goes out beside the values.
 */
import { useState } from 'react';

import { apiClients } from '../../../api/clients';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { useClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { SourceCampaignItem } from '../../../store/records';
import { readRows } from '../../../store/resultSets';
import {
  emptyEnquiryForm,
  enquiryFormMessages,
  enquiryInsertRequest,
  firstNameMessages,
  mobileNoMessages,
  type EnquiryFormKey,
  type EnquiryFormMessages,
  type EnquiryFormValues,
  type MobileVerdict,
} from './enquiryForm';

const SUBMIT_FAILED = 'Something went wrong!';

/**
 * Kept outside the hook so that it is the same function on each render.
 */
const sourceRows = (data: unknown) => readRows<SourceCampaignItem>(data);

/**
 * The new enquiry's values and messages, its pickers' lists, the checks on leaving a field and
 * the submit. What was typed stays until the sales-enquiry service has stored the enquiry.
 */
export function useEnquiryGeneration() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const projectNames = useAppSelector((state) => state.project.projectNames);
  const [values, setValues] = useState<EnquiryFormValues>(emptyEnquiryForm);
  const [messages, setMessages] = useState<EnquiryFormMessages>({});
  // Each check begins a "check": only the latest one started may show its messages.
  const begin = useStillCurrent();

  const sources = useClientRead<SourceCampaignItem[]>(() => apiClients.employee.getSourceCampaign(), [], {
    select: sourceRows,
  });
  const projectLoad = useStoreLoad(() => actions.project.getProjects(), [], {
    value: projectNames,
    isEmpty: () => false,
  });

  // Turns the store's outcome into a verdict. A failed outcome with status 200 gives `taken`,
  // while status 500 or no status gives `no-verdict`.
  const checkMobileNo = async (mobileNo: string): Promise<MobileVerdict> => {
    const outcome = await dispatch(actions.lead.getValidMobileNo(mobileNo));
    if (outcome.ok) return outcome.availability === 'free' ? 'free' : 'taken';
    // An answer that came but could not be read counts as registered; no answer says nothing.
    const answered = outcome.status !== undefined && outcome.status >= 200 && outcome.status < 300;
    return answered ? 'taken' : 'no-verdict';
  };

  // Updates from the current state, not from the rendered `values`, so two changes before the next
  // render both survive.
  const setField = (key: EnquiryFormKey) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const leaveFirstName = () => {
    // Outdates a mobile check still waiting, whose late answer would otherwise replace this
    // result.
    begin('check');
    setMessages(firstNameMessages(values.firstName));
  };
  const leaveMobileNo = async () => {
    const isLatest = begin('check');
    const found = await mobileNoMessages(values.mobileNo, checkMobileNo);
    // Without a verdict the messages already on show stay as they are.
    if (isLatest() && found !== null) setMessages(found);
  };

  // The header's guard lets one submission run at a time.
  const submit = async () => {
    const isCurrent = begin();
    // The values checked are the values inserted, even if the user types while the checks are
    // waiting.
    const sent = values;
    const isLatest = begin('check');
    const { messages: found, checked } = await enquiryFormMessages(sent, checkMobileNo);
    if (!isCurrent()) return;
    if (isLatest()) setMessages(found);
    // Goes before the verdict test: an empty first name with no verdict shows its message and no
    // toast.
    if (Object.keys(found).length > 0) return;
    if (!checked) {
      dispatch(actions.login.showGlobalToast(SUBMIT_FAILED, CONST.WRONG));
      return;
    }
    const outcome = await dispatch(actions.presales.submitEnquiry(enquiryInsertRequest(user, sent)));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      dispatch(actions.login.showGlobalToast(SUBMIT_FAILED, CONST.WRONG));
      return;
    }
    // A check begun while the insert was running must not put its message on the emptied form.
    begin('check');
    setValues(emptyEnquiryForm);
    setMessages({});
  };

  return {
    values,
    messages,
    setField,
    leaveFirstName,
    leaveMobileNo,
    submit,
    sources: sources.data ?? [],
    sourceFailed: sources.status === 'failed' ? READ_FAILED_TEXT : undefined,
    projectNames,
    projectLoad,
  };
}
