import { useRef, useState } from 'react';

import type { SnackBarHandle } from '../../../components/SnackBar';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { actions } from '../../../store/actions';
import type { CustomerRecord } from '../../../store/customer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import {
  failingMark,
  PROFILE_UPDATE_FAILED,
  PROFILE_UPDATED,
  profileUpdateRequest,
  type Mark,
  type WorkingRecord,
} from './editProfile';

const NO_MARKS: Record<Mark, boolean> = { addressMandatory: false, cityMandatory: false };

/**
 * The profile edit: a copy of the record the profile showed, the two marks and the send. Success
 * is said once the backend has stored the edit and the profile has read it again; a failure is
 * said and the form stays as typed.
 */
export function useEditProfile(customerData: CustomerRecord) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const begin = useStillCurrent();
  const [record, setRecord] = useState<WorkingRecord>(() => ({ ...customerData }));
  const [marks, setMarks] = useState(NO_MARKS);
  const [failed, setFailed] = useState(false);
  const snackBar = useRef<SnackBarHandle>(null);

  const change = (fields: WorkingRecord) => setRecord((current) => ({ ...current, ...fields }));
  const clearMark = (mark: Mark) => setMarks((current) => ({ ...current, [mark]: false }));

  const update = async () => {
    const mark = failingMark(record);
    if (mark !== null) {
      setMarks((current) => ({ ...current, [mark]: true }));
      return;
    }
    const isCurrent = begin();
    const outcome = await dispatch(
      actions.customer.updateCustomerProfile(profileUpdateRequest(record, user)),
    );
    if (outcome.ok) await dispatch(actions.customer.getCustomerInfo());
    if (!isCurrent()) return;
    setFailed(!outcome.ok);
    snackBar.current?.ShowSnackBarFunction(outcome.ok ? PROFILE_UPDATED : PROFILE_UPDATE_FAILED);
  };

  return { record, change, marks, clearMark, update, failed, snackBar };
}
