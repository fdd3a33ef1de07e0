/*
 * Reads one lead by the id found in the route params and shows it under a header with a back
 * button. The params serve just to find the id; what the header and the tabs show comes from the
 * answer. ClientReadState stands between the read and the tabs, so ReferralTopTabs is drawn with a
 * lead that has been read.
 */
import { apiClients } from '../../../api/clients';
import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { useClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
import { firstLead, leadIdOf } from '../records/leadRecords';
import type { LeadStackScreenProps } from '../../../navigation/types';
import { OutOfReachWhenCovered } from '../components/OutOfReachWhenCovered';
import { ReferralTopTabs } from './ReferralTopTabs';

/** The lead's detail: read afresh by its id, then its tabs. */
export function ReferralDetail({ route }: LeadStackScreenProps<'LeadDetail'>) {
  const { params } = route;
  // Read once: the header keeps the name and id of this read.
  const lead = useClientRead<ReferralRecord>(
    () => apiClients.employee.getReferralById({ ReferralId: leadIdOf(params) }),
    [],
    { select: firstLead },
  );
  // A ready read gives, for example, "ADITI JOSHI (ZR-L-6001)"; a missing name or id becomes an
  // empty string. A failed read never becomes ready, so "Loading..." then stays.
  const title =
    lead.status === 'ready' && lead.data
      ? `${String(lead.data.Name ?? '')} (${String(lead.data.TReferralId ?? '')})`
      : 'Loading...';

  return (
    <OutOfReachWhenCovered>
      <Container
        backgroundColor={Colors.primaryColor}
        statusBarType="dark-content"
        header={{
          title,
          backgroundColor: Colors.primaryColor,
          leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
          goBack: true,
        }}
      >
        <ClientReadState read={lead}>{(referral) => <ReferralTopTabs referral={referral} />}</ClientReadState>
      </Container>
    </OutOfReachWhenCovered>
  );
}
