import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { shownStatus, type Coloured } from '../analysis/status/statusCharts';
import { liveScrollOffset } from './scrollOffset';
import { swatchOutline } from './swatch';

interface Props {
  rows: Coloured<Record<string, unknown>>[];
  statusField: string;
  countField: string;
}

/**
 * One line per status under a chart: its colour, the status and the count, in a box that takes
 * the height left under the chart and scrolls. While lines lie below its edge a caret says so.
 */
export function StatusLegend({ rows, statusField, countField }: Props) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const more = contentHeight - offset - boxHeight > 1;
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        focusable
        style={styles.box}
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Legend"
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={(event) => {
          // The event's own sizes match its offset; the layout's may differ by a border or two.
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          setOffset(contentOffset.y);
          if (contentSize) setContentHeight(contentSize.height);
          if (layoutMeasurement) setBoxHeight(layoutMeasurement.height);
        }}
        scrollEventThrottle={50}
      >
        {rows.map((row) => {
          const status = shownStatus(row[statusField]);
          const count = row[countField];
          return (
            <View key={status} style={styles.line}>
              <View testID="legend-swatch" style={[styles.square, { backgroundColor: row.color }]} />
              <Text style={styles.status}>{status}</Text>
              <Text style={styles.count}>{count === undefined || count === null ? '' : String(count)}</Text>
            </View>
          );
        })}
      </ScrollView>
      {more ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More statuses"
          onPress={() => {
            // The caret goes as soon as the last line is on its way into view.
            const target = Math.min(
              liveScrollOffset(scroller.current, offset) + boxHeight * 0.8,
              contentHeight - boxHeight,
            );
            setOffset(target);
            scroller.current?.scrollTo({ y: target });
          }}
          style={styles.more}
        >
          <Icon type="AntDesign" name="caretdown" size={14} color={Colors.accentColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 140, marginHorizontal: 15, marginTop: 10, marginBottom: 6 },
  box: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_shade,
  },
  square: { width: 14, height: 14, borderRadius: 2, ...swatchOutline },
  status: { flex: 1, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  count: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  more: { alignItems: 'center', justifyContent: 'center', height: 28 },
});
