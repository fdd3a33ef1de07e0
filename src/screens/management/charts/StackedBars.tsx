import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { Highlight, MarketingChart } from '../charts';

interface Props {
  chart: MarketingChart;
  height: number;
  highlights: Highlight[];
  onPick: (highlights: Highlight[]) => void;
}

const BAR_WIDTH = 34;
/** Below this a segment is too small a target for keys and screen readers; its legend line stands in. */
const MIN_TARGET = 24;

/**
 * One bar per report column, a segment per activity stacked from the bottom; highlighted
 * segments are outlined. Drawn here so that each segment carries its text for screen readers and
 * for the marker.
 */
export function StackedBars({ chart, height, highlights, onPick }: Props) {
  // The legend wraps within the screen, however far the bars reach.
  const { width } = useWindowDimensions();
  const top = Math.max(1, ...chart.bars.map((bar) => bar.values.reduce((sum, value) => sum + value, 0)));
  const isHighlighted = (bar: number, stack: number) =>
    highlights.some((highlight) => highlight.bar === bar && highlight.stack === stack);
  return (
    <View>
      <View style={[styles.area, { height }]}>
        {chart.bars.map((bar, barIndex) => (
          <View key={bar.column} style={styles.column}>
            {bar.values.map((value, stack) => {
              const segmentHeight = (value / top) * (height - 10);
              const target = segmentHeight >= MIN_TARGET;
              return (
                <Pressable
                  key={stack}
                  accessible={target}
                  focusable={target}
                  accessibilityRole={target ? 'button' : undefined}
                  accessibilityLabel={target ? bar.markers[stack] : undefined}
                  accessibilityState={target ? { selected: isHighlighted(barIndex, stack) } : undefined}
                  onPress={() => onPick([{ bar: barIndex, stack }])}
                  style={[
                    styles.segment,
                    {
                      height: segmentHeight,
                      backgroundColor: chart.stackColors[stack] ?? Colors.grey_shade,
                    },
                    isHighlighted(barIndex, stack) ? styles.highlighted : null,
                  ]}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {chart.bars.map((bar) => (
          <View key={bar.column} style={styles.labelBox}>
            <Text numberOfLines={1} style={styles.label}>
              {bar.column}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.legend, { width }]}>
        {/* A legend line marks its activity in every bar. */}
        {chart.stackLabels.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPick(chart.bars.map((_bar, bar) => ({ bar, stack: index })))}
            style={styles.legendItem}
          >
            <View style={[styles.square, { backgroundColor: chart.stackColors[index] }]} />
            <Text style={styles.legendText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    marginHorizontal: 15,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: Colors.grey_shade,
  },
  column: { width: BAR_WIDTH, flexDirection: 'column-reverse' },
  segment: { width: BAR_WIDTH },
  highlighted: { borderWidth: 2, borderColor: Colors.accentColor },
  labels: { flexDirection: 'row', gap: 12, marginHorizontal: 15, paddingHorizontal: 8, height: 70 },
  labelBox: { width: BAR_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The column names stand turned up the bars' feet, as long names need.
  label: {
    width: 66,
    fontSize: 11,
    color: Colors.accentColor,
    opacity: 1,
    transform: [{ rotate: '270deg' }],
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 15, paddingTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  square: { width: 12, height: 12 },
  legendText: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
