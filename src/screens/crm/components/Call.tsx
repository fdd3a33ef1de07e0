import { placeCall } from '../../../platform/phoneCall';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ContactSheet } from './ContactSheet';

export type CallProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  leadId?: string | number;
  userType?: string;
  tEnquiryOrReferralId?: string | number;
};

/** The sheet for calling a lead from the phone ("SIM") or through the call service ("App"). */
export function Call({
  onModalToggle,
  mobileNumber,
  leadName,
  leadId,
  userType,
  tEnquiryOrReferralId,
}: CallProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.DATA);
  const dialable = (mobileNumber ?? '').length >= 10;

  const callBySim = () => {
    if (!dialable) return;
    void placeCall(mobileNumber);
    onModalToggle();
  };
  const callByApp = () => {
    if (!dialable) return;
    void dispatch(
      actions.sales.connectLeadCall({
        to: mobileNumber,
        from: user.MobileNo,
        callerEntityId: leadId,
        callerUserType: userType,
        entityId: user.EntityId,
        tenantId: user.TenantId,
      }),
    );
  };

  return (
    <ContactSheet
      onModalToggle={onModalToggle}
      title={`${leadName ?? ''} (${tEnquiryOrReferralId ?? ''})`}
      numberLine={`Mobile No. ${mobileNumber ?? ''}`}
      actions={[
        { label: 'SIM', icon: { type: 'MaterialCommunityIcons', name: 'sim' }, onPress: callBySim },
        { label: 'App', icon: { type: 'Ionicons', name: 'call' }, onPress: callByApp },
      ]}
    />
  );
}
