/*
 * Wraps Icon in a touchable and hands the label to accessibility, since the picture itself carries
 * no text.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';

type Props = {
  label: string;
  name: string;
  type?: string;
  color: string;
  size?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An icon that does something, named for screen readers and the browser tests. */
export function IconButton({ label, name, type, color, size = 22, onPress, style }: Props) {
  // hitSlop widens the touch area by 8 on each side, so the default icon of 22 reacts over about
  // 38 by 38 without taking more room in the layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Icon type={type} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
