import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { useClientRead } from '../../../../components/useClientRead';
import { Colors, Font } from '../../../../config';
import { hasResultSet, resultSet } from '../../../../store/resultSets';
import {
  existingHighlights,
  marketingChart,
  PRESET_HIGHLIGHTS,
  type Highlight,
  type MarketingChart,
} from '../status/statusCharts';
import { FailedLine } from '../../components/FailedLine';
import { StackedBars } from './StackedBars';

/** The "Stakeholder Engagement" report as stacked bars, one segment per activity. */
export default function SMMarketingChart() {
  const { height } = useWindowDimensions();
  const report = useClientRead<MarketingChart>(() => apiClients.marketing.getReport(), [], {
    select: (data) =>
      hasResultSet(data, 0) ? marketingChart(resultSet<Record<string, unknown>>(data, 0)) : undefined,
    isEmpty: () => false,
  });
  // The preset highlights, until a tap marks a segment of its own.
  const [picked, setPicked] = useState<Highlight[] | null>(null);
  const chart = report.data;
  const highlights = chart ? existingHighlights(chart.bars, picked ?? PRESET_HIGHLIGHTS) : [];
  const markers = chart ? highlights.map(({ bar, stack }) => chart.bars[bar].markers[stack]) : [];
  return (
    <Container backgroundColor={Colors.primaryColor} isLoading={report.status === 'loading'}>
      <FailedLine shown={report.status === 'failed'} onRetry={report.reload} />
      {chart ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.marker} accessibilityLiveRegion="polite">
            {markers.map((text) => (
              <Text key={text} style={styles.markerText}>
                {text}
              </Text>
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <StackedBars
              chart={chart}
              height={Math.max(220, height * 0.4)}
              highlights={highlights}
              onPick={setPicked}
            />
          </ScrollView>
        </ScrollView>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  marker: { minHeight: 44, marginHorizontal: 15, marginBottom: 8, gap: 2 },
  markerText: {
    alignSelf: 'flex-start',
    fontFamily: Font.SEMI_BOLD,
    fontSize: 13,
    color: Colors.primaryColor,
    backgroundColor: Colors.accentColor,
    opacity: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
