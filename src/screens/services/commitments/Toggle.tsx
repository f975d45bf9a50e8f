import { Pressable, type PressableProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { Icon } from './Icon';

interface ToggleProps extends Omit<PressableProps, 'onPress'> {
  checked: boolean;
  onTouch: () => void;
  iconColor?: string;
}

export function Toggle({ checked, onTouch, iconColor = colors.generalColor, ...rest }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={10}
      onPress={onTouch}
      {...rest}
    >
      <Icon name={checked ? 'deleteCircle' : 'addCircle'} fill={iconColor} />
    </Pressable>
  );
}
