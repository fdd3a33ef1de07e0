/*
 * Shows the marketing report as a bar chart with marker texts above it. The hook supplies the
 * read's state, the chart and the current highlights; a press in StackedBars goes back through
 * pick, which changes the highlights and, with them, the markers.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { StackedBars } from './StackedBars';
import { useMarketingChart } from './useMarketingChart';

/** The "Stakeholder Engagement" report as stacked bars, one segment per activity. */
export default function SMMarketingChart() {
  // The bars take 40% of the window's height but at least 220: a height of 800 gives 320, one of
  // 500 gives 220 rather than 200.
  const { height } = useWindowDimensions();
  // Without chart data, highlights and markers are empty and nothing is drawn below the failure
  // line.
  const { report, chart, highlights, markers, pick } = useMarketingChart();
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
              onPick={pick}
            />
          </ScrollView>
        </ScrollView>
      ) : null}
    </Container>
  );
}

/**
 * The marker area's minimum height keeps the bars from moving up when no marker is shown.
 */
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
