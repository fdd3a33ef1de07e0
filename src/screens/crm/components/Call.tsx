/*
 * Offers two ways of reaching one number through a shared ContactSheet. The SIM press hands the
 * number to the platform and closes the sheet at once. The App press dispatches a connect request
 * and leaves the sheet up, so a failed outcome can be shown under the buttons. Both presses do
 * nothing when the number is too short.
 */
import { useState } from 'react';

import { placeCall } from '../../../platform/phoneCall';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { identityBody, selectUser } from '../../../store/identity';
import { CapFirstLatter } from '../../../utils/text';
import { ContactSheet } from './ContactSheet';

export type CallProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  /**
   * Sent to the call service as `callerEntityId`; the id in the sheet's title is
   * `tEnquiryOrReferralId` instead.
   */
  leadId?: string | number | null;
  userType?: string;
  tEnquiryOrReferralId?: string | number | null;
};

export const CALL_FAILED_TEXT = 'Something went wrong!';

/** The sheet for calling a number from the phone ("SIM") or through the call service ("App"). */
export function Call({
  onModalToggle,
  mobileNumber,
  leadName,
  leadId,
  userType,
  tEnquiryOrReferralId,
}: CallProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [failure, setFailure] = useState('');
  // Shorter numbers are not called at all.
  const dialable = (mobileNumber ?? '').length >= 10;

  const callBySim = () => {
    if (!dialable) return;
    void placeCall(mobileNumber);
    // Closes without waiting for `placeCall`, so its result is not shown here.
    onModalToggle();
  };
  // The call service rings the phone itself; the sheet stays and says only a failure.
  const callByApp = async () => {
    if (!dialable) return;
    // Clears the last attempt's failure first, so a retry does not run under the old message.
    setFailure('');
    const me = identityBody(user);
    const outcome = await dispatch(
      actions.sales.connectLeadCall({
        to: mobileNumber,
        from: user.MobileNo,
        callerEntityId: leadId,
        callerUserType: userType,
        entityId: me.entityId,
        tenantId: me.tenantId,
      }),
    );
    if (!outcome.ok) setFailure(CALL_FAILED_TEXT);
  };

  return (
    <ContactSheet
      onModalToggle={onModalToggle}
      title={`${CapFirstLatter(leadName) ?? ''} (${tEnquiryOrReferralId ?? ''})`}
      numberLine={`Mobile No. ${mobileNumber ?? ''}`}
      failure={failure}
      actions={[
        { label: 'SIM', icon: { type: 'Ionicons', name: 'md-call' }, onPress: callBySim },
        { label: 'App', icon: { type: 'Feather', name: 'phone-call' }, onPress: callByApp },
      ]}
    />
  );
}
