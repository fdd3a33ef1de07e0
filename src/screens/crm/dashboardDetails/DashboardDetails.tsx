import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { apiClients } from '../../../api/clients';
import { ClientReadState } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { useClientRead } from '../../../components/useClientRead';
import { Colors, Font } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
import { renderLeadCard } from '../components/LeadCard';
import { leadList, leadListKey } from '../records/leadRecords';
import { yesterday } from '../dashboard/dashboard';
import type { DashboardStackScreenProps } from '../../../navigation/types';

/** The leads behind one dashboard tile, read once per opening. */
export function DashboardDetails({ route }: DashboardStackScreenProps<'DashboardDetails'>) {
  const tile = route.params;
  // The day before today, fixed when the screen opens.
  const [day] = useState(yesterday);
  const leads = useClientRead<ReferralRecord[]>(
    () =>
      tile.isDashboardDetailsApi
        ? apiClients.employee.getDashboardDetailsByStatus({
            TileName: tile.apiName,
            FromDate: day,
            ToDate: day,
          })
        : apiClients.employee.getLeadsByStatus({ status: tile.apiName }),
    [],
    { select: leadList },
  );
  const count = leads.status === 'ready' ? (leads.data?.length ?? 0) : 0;

  return (
    <Container
      backgroundColor={Colors.primaryColorLight}
      header={{
        title: tile.label,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
        goBack: true,
        rightContent: count > 0 ? { text: count, style: styles.count } : undefined,
      }}
    >
      <ClientReadState read={leads}>
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={leadListKey}
            renderItem={renderLeadCard}
            initialNumToRender={6}
            windowSize={7}
            contentContainerStyle={styles.list}
          />
        )}
      </ClientReadState>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  count: {
    color: Colors.new,
    backgroundColor: Colors.blue_chipe,
    fontFamily: Font.SEMI_BOLD,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    opacity: 1,
  },
});
