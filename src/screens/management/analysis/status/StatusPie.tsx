import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { StatusCountRow } from '../../../../store/seniorManag';
import { sliceValue, type Coloured } from './statusCharts';

interface Props {
  rows: Coloured<StatusCountRow>[];
  countField: string;
  /** A white disc over the centre, so the pie shows as a ring. */
  ring?: boolean;
  label: string;
}

/** One slice per status, in its row's colour; nothing drawn when every count is 0. */
export function StatusPie({ rows, countField, ring = false, label }: Props) {
  const { width } = useWindowDimensions();
  const radius = Math.min(120, width / 3.2);
  const data = rows
    .map((row) => ({ value: sliceValue(row, countField), color: row.color }))
    .filter((slice) => slice.value > 0);
  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={label}>
      {data.length > 0 ? (
        <PieChart
          data={data}
          radius={radius}
          donut={ring}
          innerRadius={ring ? radius * 0.55 : undefined}
          innerCircleColor="white"
          isAnimated={false}
          animationDuration={0}
        />
      ) : (
        <View style={{ height: radius * 2 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ chart: { alignItems: 'center', paddingVertical: 16 } });
