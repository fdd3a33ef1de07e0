import { useEffect, useRef, useState } from 'react';

import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST, LIST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { EnquiryRecord } from '../../../store/records';
import {
  enquiryUpdateCaption,
  enquiryUpdateRequest,
  LEAD_UPDATED,
  UPDATE_FAILED,
  type EnquiryUpdateForm,
} from './enquiryUpdate';

const CAPTION_MS = 1000;

/** The reason a status needs, with the picker's title and placeholder. */
export const reasonPickers: Record<string, { title: string; placeholder: string; rows: readonly string[] }> =
  {
    [CONST.LOST]: { title: 'Lost Reasons', placeholder: 'Lost Reason', rows: LIST.LostReason },
    [CONST.UNQUALIFIED]: { title: 'Lost Reasons', placeholder: 'Lost Reason', rows: LIST.UnqualifiedReason },
    [CONST.COLD]: { title: 'Cold Status Reasons', placeholder: 'Cold Status Reason', rows: LIST.ColdReason },
  };

/**
 * The status update of an enquiry, as its sheet and its full form fill it: the pickers' lists,
 * the form, the check caption and the send. A failed update keeps the form as it was filled;
 * `onStored` runs only once the update is stored.
 */
export function useEnquiryUpdate(enquiry: EnquiryRecord, initial: EnquiryUpdateForm, onStored: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const salesAgents = useAppSelector((state) => state.lead.AllEmployee);
  const presalesAgents = useAppSelector((state) => state.sales.PresalesAgentNames);
  const projects = useAppSelector((state) => state.customer.ProjectData);
  const [form, setForm] = useState<EnquiryUpdateForm>(initial);
  const [caption, setCaption] = useState('');
  const captionTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const begin = useStillCurrent();
  // The sales agents are the sales role's employees, whoever updates the enquiry.
  const always = () => false;
  const loads = {
    salesAgents: useStoreLoad(() => actions.lead.getAllEmployee(), [], {
      value: salesAgents,
      isEmpty: always,
    }),
    presalesAgents: useStoreLoad(() => actions.sales.getSalesAgentByRole('5'), [], {
      value: presalesAgents,
      isEmpty: always,
    }),
    projects: useStoreLoad(() => actions.customer.getProjects(), [], { value: projects, isEmpty: always }),
  };

  useEffect(() => {
    const timers = captionTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const change = (fields: Partial<EnquiryUpdateForm>) => setForm((current) => ({ ...current, ...fields }));
  // Each caption gets its own timer, which clears whatever caption stands when it fires.
  const showCaption = (text: string) => {
    setCaption(text);
    captionTimers.current.push(setTimeout(() => setCaption(''), CAPTION_MS));
  };

  const update = async () => {
    const failing = enquiryUpdateCaption(form);
    if (failing !== null) {
      showCaption(failing);
      return;
    }
    const isCurrent = begin();
    const outcome = await dispatch(actions.presales.UpdateEnquiry(enquiryUpdateRequest(form, enquiry, user)));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      dispatch(actions.login.showGlobalToast(UPDATE_FAILED, CONST.WRONG));
      return;
    }
    dispatch(actions.login.showGlobalToast(LEAD_UPDATED, CONST.CORRECT));
    onStored();
  };

  return {
    form,
    change,
    caption,
    update,
    reason: reasonPickers[form.status],
    salesAgents,
    presalesAgents,
    projects,
    loads,
  };
}
