import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Colors } from '../../../../config';
import { swatchOutline } from '../../components/swatch';
import type { Highlight, MarketingChart } from './marketingChart';

interface Props {
  chart: MarketingChart;
  height: number;
  highlights: Highlight[];
  onPick: (highlights: Highlight[]) => void;
}

const BAR_WIDTH = 34;
/** Room for a column name before it is measured: a wide letter's width for each. */
const guessedWidth = (name: string) => name.length * 7;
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
  // The names stand turned up the bars' feet, each whole: the row below the bars is as tall as
  // the longest name is wide, measured as drawn.
  const [nameWidths, setNameWidths] = useState<Record<string, number>>({});
  const nameWidth = (name: string) => nameWidths[name] ?? guessedWidth(name);
  const labelHeight = Math.ceil(Math.max(40, ...chart.bars.map((bar) => nameWidth(bar.column)))) + 8;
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
      <View style={[styles.labels, { height: labelHeight }]}>
        {chart.bars.map((bar) => (
          <View key={bar.column} style={styles.labelBox}>
            {/* Wider than its box: one line is otherwise held to the box's width. */}
            <Text numberOfLines={1} style={[styles.label, { width: labelHeight, maxWidth: labelHeight }]}>
              {bar.column}
            </Text>
          </View>
        ))}
        <View
          style={styles.ruler}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {chart.bars.map((bar) => (
            <Text
              key={bar.column}
              style={[styles.label, styles.measured]}
              onLayout={(event) => {
                const { width: measured } = event.nativeEvent.layout;
                setNameWidths((known) =>
                  known[bar.column] === measured ? known : { ...known, [bar.column]: measured },
                );
              }}
            >
              {bar.column}
            </Text>
          ))}
        </View>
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
  // Clipped, so the unseen ruler widens nothing around it.
  labels: { flexDirection: 'row', gap: 12, marginHorizontal: 15, paddingHorizontal: 8, overflow: 'hidden' },
  labelBox: { width: BAR_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // Turned, the end of a name stands at the foot of its bar.
  label: {
    fontSize: 11,
    color: Colors.accentColor,
    opacity: 1,
    textAlign: 'right',
    transform: [{ rotate: '270deg' }],
  },
  // Names laid flat and unseen, wide as they are drawn, to size the row.
  ruler: { position: 'absolute', left: 0, top: 0, width: 2000, alignItems: 'flex-start', opacity: 0 },
  measured: { transform: [] },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 15, paddingTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  square: { width: 12, height: 12, ...swatchOutline },
  legendText: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
