import type { TextStyle, ViewStyle } from 'react-native';

import { Font } from '../config';

// The frame the kit's labelled select fields share: a caption over a bordered row. Plain style
// objects, spread into each field's own StyleSheet.
export const labelledFieldFrame = {
  box: {
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingTop: '6%',
    paddingBottom: 5,
    marginVertical: '1%',
    borderRadius: 5,
  } satisfies ViewStyle,
  caption: {
    position: 'absolute',
    left: 10,
    top: 4,
    fontFamily: Font.REGULAR,
    fontSize: 10,
  } satisfies TextStyle,
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingEnd: 20,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(0,0,0,0.2)',
  } satisfies ViewStyle,
  rowOpen: { borderColor: 'rgba(0,0,0,0.6)' } satisfies ViewStyle,
};
