import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Text } from '../../../../components/Text';
import { Colors } from '../../../../config';
import { lineColourWalk } from './statusCharts';
import { FailedLine } from '../../components/FailedLine';
import { StatusLegend } from '../../components/StatusLegend';
import { useStatusRows } from './useStatusRows';

const GROUND = '#1565c0';
/** Room below the axis for a status turned upright. */
const LABEL_ROOM = 70;

/** A status under its dot, turned to read upwards, its end at the axis. */
const turnedLabel = (status: string) =>
  function TurnedLabel() {
    return (
      <View style={styles.labelBox}>
        <Text numberOfLines={1} style={styles.turned}>
          {status}
        </Text>
      </View>
    );
  };

/** Service requests by status: a smoothed line on a blue ground, left out when there is no value. */
export default function SMServiceRequestChart() {
  const { width } = useWindowDimensions();
  const read = useStatusRows('getServiceRequestStatus', 'IssueStatus', 'NoOfIssues');
  const rows = read.data ?? [];
  const data = rows.map((row) => {
    const label = String(row.IssueStatus ?? '');
    return { value: Number(row.NoOfIssues) || 0, label, labelComponent: turnedLabel(label) };
  });
  // Walked afresh at each drawing: the line first, then its dots.
  // Whole-number steps on the value axis.
  const step = Math.max(1, Math.ceil((Math.max(0, ...data.map((point) => point.value)) + 1) / 4));
  const colour = lineColourWalk(rows, Colors.primaryColor);
  const lineColour = colour();
  const dotColour = colour();
  return (
    <View style={styles.screen}>
      <FailedLine shown={read.status === 'failed'} onRetry={read.reload} />
      {data.length > 0 ? (
        <View
          style={styles.ground}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Service requests by status"
        >
          <LineChart
            data={data}
            curved
            width={width - 90}
            height={200}
            spacing={Math.max(40, (width - 120) / Math.max(1, data.length))}
            initialSpacing={16}
            color={lineColour}
            dataPointsColor={dotColour}
            thickness={3}
            rulesColor="rgba(255,255,255,0.5)"
            xAxisColor={Colors.primaryColor}
            yAxisColor={Colors.primaryColor}
            yAxisTextStyle={styles.axis}
            xAxisLabelsHeight={LABEL_ROOM}
            // The library stands its label boxes over the chart's foot: moved down below the axis.
            xAxisLabelsVerticalShift={LABEL_ROOM - 17}
            noOfSections={4}
            // Counts: whole steps, written without a decimal place even when all counts are alike.
            showFractionalValues={false}
            maxValue={step * 4}
            isAnimated={false}
            animationDuration={0}
            disableScroll
          />
        </View>
      ) : null}
      <StatusLegend rows={rows} statusField="IssueStatus" countField="NoOfIssues" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  ground: { backgroundColor: GROUND, margin: 15, borderRadius: 10, paddingVertical: 12, overflow: 'hidden' },
  axis: { color: Colors.primaryColor, fontSize: 10 },
  labelBox: { height: LABEL_ROOM, alignItems: 'center', justifyContent: 'center' },
  turned: {
    width: LABEL_ROOM,
    maxWidth: LABEL_ROOM,
    textAlign: 'right',
    color: Colors.primaryColor,
    opacity: 1,
    fontSize: 10,
    transform: [{ rotate: '270deg' }],
  },
});
