import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { TAB_ICON_SIZE } from './tab-bar-look';

type TabBarIconProps = {
  name: ComponentProps<typeof Ionicons>['name'];
  color: ColorValue;
  size?: number;
};

export function TabBarIcon({ name, color, size = TAB_ICON_SIZE }: TabBarIconProps) {
  return <Ionicons name={name} color={color} size={size} />;
}
