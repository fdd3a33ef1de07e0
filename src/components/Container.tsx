/*
 * Lays out a screen as an optional header, an optional status bar and a safe-area body, and
 * registers what the back key does. The body holds either a spinner or the children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../config';
import { Header, type HeaderConfig } from './Header';
import { StatusBar } from './StatusBar';
import { useBackKeyPolicy } from './useBackKeyPolicy';

export type ContainerProps = {
  children?: ReactNode;
  header?: HeaderConfig;
  /**
   * Colours the status bar and the body. The body falls back to the header's colour when this is
   * missing; the status bar does not.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The spinner replaces the children, so they unmount and lose their local state while this is
   * true.
   */
  isLoading?: boolean;
  /**
   * Left undefined, no status bar is drawn; any string, even an empty one, draws it.
   */
  statusBarType?: string;
  goBack?: boolean;
};

/** The standard screen frame: header, status bar, a safe body and the back-key policy. */
export function Container({
  children,
  header,
  backgroundColor,
  style,
  isLoading = false,
  statusBarType,
  goBack = false,
}: ContainerProps) {
  // Either flag is enough to ask for going back. Called before any branching, as hooks must be.
  useBackKeyPolicy(goBack || Boolean(header?.goBack));
  return (
    <>
      {header ? <Header {...header} /> : null}
      {statusBarType !== undefined ? (
        <StatusBar backgroundColor={backgroundColor} type={statusBarType} />
      ) : null}
      <SafeAreaView
        edges={header ? ['left', 'right', 'bottom'] : undefined}
        style={[styles.body, { backgroundColor: backgroundColor ?? header?.backgroundColor }, style]}
      >
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="container-loading" size="large" color={Colors.new} />
          </View>
        ) : (
          children
        )}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
