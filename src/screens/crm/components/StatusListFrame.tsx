import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { Container } from '../../../components/Container';
import { BackOrMenuButton } from '../../../components/headerButtons';
import { AppImages } from '../../../components/images';
import { Selector, type SelectorProps } from '../../../components/Selector';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

type PickerProps<T> = Pick<SelectorProps<T>, 'value' | 'data' | 'type' | 'onChangeText'>;
type FrameProps<T> = PickerProps<T> & { children: ReactNode };

function StatusBarView<T>(picker: PickerProps<T>) {
  return (
    <View style={styles.bar}>
      <View style={styles.menu}>
        <BackOrMenuButton back={false} size={24} color={Colors.accentColor} />
      </View>
      <View style={styles.picker}>
        <Selector placeholder="Select Referral Status" {...picker} />
      </View>
    </View>
  );
}

// The bar stays as drawn while only the list below it changes, e.g. at each key of a search.
const StatusBar = memo(StatusBarView) as typeof StatusBarView;

/**
 * A drawer screen listing the rows of one picked status: the drawer's menu and the status picker
 * above a white container, which holds the list.
 */
export function StatusListFrame<T>({ children, ...picker }: FrameProps<T>) {
  return (
    <>
      <StatusBar {...picker} />
      <Container backgroundColor={Colors.primaryColor} statusBarType="dark">
        {children}
      </Container>
    </>
  );
}

type PictureProps = {
  size: number;
  /** What the picture is read out as; without one it is not read out. */
  label?: string;
  /** A line under the picture. */
  text?: string;
  resizeMode?: ImageResizeMode;
};

/** An empty list: the empty-list picture, with a line under it where one is given. */
export function EmptyListPicture({ size, label, text, resizeMode }: PictureProps) {
  return (
    <View style={styles.empty}>
      <Image
        source={AppImages.noData}
        style={{ width: size, height: size }}
        resizeMode={resizeMode}
        {...(label === undefined ? { accessible: false } : { accessibilityLabel: label })}
      />
      {text === undefined ? null : <Text style={styles.emptyText}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    paddingStart: 15,
  },
  menu: { paddingEnd: 5 },
  picker: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 0.8 },
});
