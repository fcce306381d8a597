import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { TAB_ICON_SIZE } from './tab-bar-look';

export type TabGlyph = ComponentProps<typeof Ionicons>['name'];

type TabBarIconProps = { name: TabGlyph; color: ColorValue; size?: number };

/** A glyph of the bar; the text beside it (or the button's name) says what it is. */
export function TabBarIcon({ name, color, size = TAB_ICON_SIZE }: TabBarIconProps) {
  return <Ionicons name={name} color={color} size={size} aria-hidden />;
}
