import { useState } from 'react';

import { useStoreLoad } from '../../../components/useStoreLoad';
import { Roles } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { EnquiryRecord, InteractionRecord } from '../../../store/records';
import { mayUpdateEnquiry } from './enquiryFacts';

export type InteractionRead = 'loading' | 'failed' | 'in';

const noRows: InteractionRecord[] = [];

/**
 * The enquiry's interactions, and whether its update form stands in place of its details. The
 * front desk's update opens the lead-referral form instead (`convert`).
 */
export function useEnquiryDetail(enquiry: EnquiryRecord, convert: () => void) {
  const user = useAppSelector(selectUser);
  const sliceRows = useAppSelector((state) => state.presales.interactionDetail);
  const [editing, setEditing] = useState(false);
  // Another enquiry handed to the mounted screen opens on its details.
  const [shownId, setShownId] = useState(enquiry.EnquiryId);
  if (shownId !== enquiry.EnquiryId) {
    setShownId(enquiry.EnquiryId);
    setEditing(false);
  }

  // Only the latest read of the enquiry on show counts.
  const interactions = useStoreLoad(
    () => actions.presales.getIntractionDetails(enquiry.EnquiryId, enquiry.UserType),
    [enquiry.EnquiryId, enquiry.UserType],
    { value: sliceRows, isEmpty: () => false },
  );
  const read: InteractionRead =
    interactions.status === 'failed' ? 'failed' : interactions.status === 'loading' ? 'loading' : 'in';

  const update = () => {
    if (user.Role === Roles.FRONTDESKROLE) convert();
    else setEditing(true);
  };

  return {
    mayUpdate: mayUpdateEnquiry(user, enquiry),
    update,
    editing,
    cancelEditing: () => setEditing(false),
    updated: () => {
      setEditing(false);
      interactions.reload();
    },
    read,
    rows: read === 'in' && Array.isArray(sliceRows) ? sliceRows : noRows,
  };
}
