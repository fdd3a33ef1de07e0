import { useMemo, useRef, useState } from 'react';

import { useLoadAhead } from '../../../components/readsAhead';
import type { ClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useMessageBar } from '../components/MessageBar';
import { AGREEMENT_SAVED, countOf, SEND_FAILED, walletFigures } from './cpViewProfile';
import { cpProfileLoads } from './cpProfileReads';
import { channelPartnerModel, profileOf } from './partnerProfile';
import type { ProfileTab } from './profileRows';

const shownAlways = () => false;

/** The partner home's loads, its tab and its agreement: what `CPViewProfile` draws. */
export function useCPViewProfile() {
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const user = useAppSelector((state) => state.login.DATA);
  const cpData = useAppSelector((state) => state.cp.CPData);
  const leads = useAppSelector((state) => state.cp.CPLeadCount);
  const bookings = useAppSelector((state) => state.cp.CPBookingCount);
  const wallet = useAppSelector((state) => state.cp.ZELPayData);

  // Each part shows what the store holds, so a load only needs its outcome here. They go out
  // once per mount, in this order: the screen lives as long as the drawer.
  const shownLoads: Pick<ClientRead<unknown>, 'status' | 'reload'>[] = [
    useStoreLoad(useLoadAhead('cpInfo', cpProfileLoads.cpInfo), [], { value: cpData, isEmpty: shownAlways }),
    useStoreLoad(useLoadAhead('leadCount', cpProfileLoads.leadCount), [], {
      value: leads,
      isEmpty: shownAlways,
    }),
    useStoreLoad(useLoadAhead('bookingCount', cpProfileLoads.bookingCount), [], {
      value: bookings,
      isEmpty: shownAlways,
    }),
  ];
  // Not shown anywhere; asked for as the backend expects.
  useStoreLoad(useLoadAhead('incentives', cpProfileLoads.incentives), [], { value: null });
  shownLoads.push(
    useStoreLoad(useLoadAhead('wallet', cpProfileLoads.wallet), [], { value: wallet, isEmpty: shownAlways }),
  );
  const failedLoads = shownLoads.filter((load) => load.status === 'failed');
  const loads = {
    status: failedLoads.length > 0 ? ('failed' as const) : ('ready' as const),
    reload: () => failedLoads.forEach((load) => load.reload()),
  };

  const profile = useMemo(() => profileOf(cpData), [cpData]);
  const figures = useMemo(() => walletFigures(wallet), [wallet]);
  const [tab, setTab] = useState<ProfileTab>('Personal');
  const { message, tell } = useMessageBar();

  // The page stays open over a failed submit, ticked, with the failure on it.
  const [agreementShown, setAgreementShown] = useState(false);
  const [agreementFailure, setAgreementFailure] = useState<string | null>(null);
  const agreementOpen = useRef(false);
  const showAgreement = (shown: boolean) => {
    agreementOpen.current = shown;
    setAgreementShown(shown);
    setAgreementFailure(null);
  };

  // The re-read goes out only once the backend has stored the agreement, so it shows the new state.
  const onSubmitAgreement = async () => {
    setAgreementFailure(null);
    const isCurrent = begin();
    const outcome = await dispatch(actions.cp.updateCPProfile(channelPartnerModel(profile, user, 'Agree')));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      // Closed meanwhile: the screen's own bar says it.
      if (agreementOpen.current) setAgreementFailure(SEND_FAILED);
      else tell(SEND_FAILED, true);
      return;
    }
    await dispatch(actions.cp.getCPInfo());
    if (!isCurrent()) return;
    showAgreement(false);
    tell(AGREEMENT_SAVED, false);
  };

  return {
    profile,
    leadCount: countOf(leads, 'MyLeads'),
    bookingCount: countOf(bookings, 'MyOrders'),
    figures,
    loads,
    tab,
    setTab,
    message,
    agreementShown,
    agreementFailure,
    openAgreement: () => showAgreement(true),
    closeAgreement: () => showAgreement(false),
    onSubmitAgreement,
  };
}
