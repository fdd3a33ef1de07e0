/*
 * Keeps the kit's fixed pictures in two plain objects: small drawn components that take no props,
 * and bundled images loaded through require.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../config';
import { hp } from '../utils/gStyles';
import { Icon } from './Icon';

/**
 * With no props to compare, memo keeps a parent's re-render from drawing it again.
 */
const LoadingSpinner = memo(function Loading() {
  return <ActivityIndicator testID="kit-loading" size={hp(3)} color={Colors.new} />;
});

const WrongIcon = memo(function Wrong() {
  return <Icon type="Ionicons" name="close-circle-outline" size={24} color={Colors.danger_900} />;
});

const CorrectIcon = memo(function Correct() {
  return <Icon type="Ionicons" name="checkmark-circle-outline" size={24} color={Colors.success} />;
});

/**
 * Holds components and image sources side by side, so a caller renders Wrong or Loading as an
 * element but hands PersonImg to an image's source. The casts to number are for the type checker
 * and change nothing at run time.
 */
export const KitImages = {
  Icon,
  Loading: LoadingSpinner,
  Wrong: WrongIcon,
  Correct: CorrectIcon,
  LoginBackImg: require('../assets/images/back2.jpg') as number,
  ZELRealtyLogo: require('../assets/images/logo.png') as number,
  PersonImg: require('../assets/images/person.jpg') as number,
  ZELRealtyBlackLogo: require('../assets/images/logo-dark.png') as number,
};

/** Further pictures the feature screens show. */
export const AppImages = {
  noData: require('../assets/images/noData.png') as number,
  update: require('../assets/images/update.png') as number,
  addUMS: require('../assets/images/addUMS.png') as number,
  guestEvents: require('../assets/images/guestEvents.png') as number,
  guestProjects: require('../assets/images/guestProjects.png') as number,
  guestContact: require('../assets/images/guestContact.png') as number,
};
