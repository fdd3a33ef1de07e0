/*
 * Draws one lead as a card and reports a press on its icon to the list. The status text is derived
 * first from the lead's history, and the colour is then chosen from that text. The component is
 * wrapped in memo, so it depends on being given the same item and the same onOpen to skip a
 * render.
 */
import { memo } from 'react';

import { GeneralCard } from '../../../components/GeneralCard';
import type { ReferralRecord } from '../../../store/records';
import { NullHandler } from '../../../utils/text';
import { currentStatus } from '../../crm/records/leadRecords';
import { leadStatusCardColor } from './leadStatusRules';

type Props = { item: ReferralRecord; onOpen: (item: ReferralRecord) => void };

/**
 * NullHandler deals with missing values before String runs, and String turns numeric ids into text
 * for the card.
 */
const shown = (value: unknown) => String(NullHandler(value as string | number | null | undefined));

/** One referred lead: name, current status in its colour, and the six facts of the card. */
function LeadStatusCardView({ item, onOpen }: Props) {
  const status = currentStatus(item.ReferralStatus);
  // A missing name becomes an empty title, unlike the facts below, which go through NullHandler.
  const name = String(item.Name ?? '');
  return (
    <GeneralCard
      title={name}
      status={status}
      statusColor={leadStatusCardColor(status)}
      iconName="account-details"
      iconFamily="MaterialCommunityIcons"
      iconLabel={`Details of ${name}`}
      onIconPress={() => onOpen(item)}
      dataList={[
        { label: 'Lead Id', value: shown(item.ReferralId) },
        { label: 'Project', value: shown(item.PreferredProject) },
        { label: 'Broker Assinged', value: shown(item.BrokerAssinged) },
        { label: 'Referral By', value: shown(item.ReferralBy) },
        { label: 'email', value: shown(item.Email) },
        { label: 'Mobile', value: shown(item.MobileNo) },
      ]}
    />
  );
}

// Drawn again only when its lead changes.
export const LeadStatusCard = memo(LeadStatusCardView);
