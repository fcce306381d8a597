import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/components/icon';

import { TAB_ICON_SIZE } from './tab-bar-look';

type TabBarIconProps = { name: IconName; color: ColorValue; size?: number };

/** A glyph of the bar; the text beside it (or the button's name) says what it is. */
export function TabBarIcon({ name, color, size = TAB_ICON_SIZE }: TabBarIconProps) {
  return <Icon name={name} color={color} size={size} aria-hidden />;
}
