import { Dimensions } from 'react-native';

/** Share of the window width, in points. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Share of the window height, in points. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export const gStyles = { wp, hp };
