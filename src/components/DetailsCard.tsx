/*
 * Renders a read-only card in two boxes: a scrollable details text above a table of captions and
 * values. The table is built as a list first and then mapped to rows, so a field is added or moved
 * in that list and not in the markup.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { Text } from './Text';

export type DetailsCardProps = {
  /**
   * Line breaks arrive as the marker *##*: "Leak*##*Kitchen" is shown on two lines. When null or
   * empty, the box keeps its caption but has no scroll area.
   */
  Details?: string | null;
  IssueId?: string | number;
  ProjectName?: string;
  Building?: string;
  Flat?: string;
  IssueSubject?: string;
  IssueDate?: string;
  IssueType?: string;
  /**
   * Null, undefined and an empty string all show as "NA". The other fields have no such substitute
   * and leave their value blank.
   */
  ModuleName?: string | null;
};

/** A service issue: its details text, then eight captioned rows. */
export function DetailsCard(props: DetailsCardProps) {
  const { Details } = props;
  // Each entry is caption, value and an optional flag that limits the value to two lines and a
  // narrower width. The caption is also the React key, so captions must differ from one another.
  const rows: [string, string | number | undefined | null, boolean?][] = [
    ['IssueID', props.IssueId],
    ['Project Name', props.ProjectName],
    ['Building', props.Building],
    ['Flat', props.Flat],
    ['Subject', props.IssueSubject],
    ['Issue Date', props.IssueDate],
    ['Issue Type', props.IssueType, true],
    ['Module', props.ModuleName ? props.ModuleName : 'NA'],
  ];
  // nestedScrollEnabled lets the details scroll on Android even when the card sits inside another
  // scroll view. A divider goes above each row but the first, so none touches the box's top
  // border.
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <Text style={styles.caption}>Details</Text>
        {Details ? (
          <ScrollView style={styles.details} nestedScrollEnabled>
            <Text style={styles.value}>{Details.split('*##*').join('\n')}</Text>
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.box}>
        {rows.map(([caption, value, isType], index) => (
          <View key={caption} style={[styles.row, index > 0 ? styles.divider : null]}>
            <Text style={[styles.caption, styles.captionColumn]}>{caption}</Text>
            <Text numberOfLines={isType ? 2 : undefined} style={[styles.value, isType ? styles.type : null]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hp sizes are worked out once, when the module loads, and do not follow later window changes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.primaryColor, margin: 10 },
  box: { borderWidth: 1, borderColor: Colors.primaryColorLight, padding: 10, marginBottom: 10 },
  details: { maxHeight: 300 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.primaryColorLight },
  captionColumn: { width: '35%' },
  caption: { color: Colors.secondaryColorLight, fontFamily: Font.LIGHT, fontSize: hp(1.9), opacity: 1 },
  value: { flex: 1, color: Colors.secondaryColor, fontFamily: Font.REGULAR, fontSize: hp(2), opacity: 1 },
  type: { textAlign: 'left', maxWidth: 200 },
});
