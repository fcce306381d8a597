import { Text as RNText, View as RNView, useColorScheme } from 'react-native';

import { schemeColors, type SchemeColorName } from '@/constants/scheme-colors';

export function useThemeColor(
  colors: { light?: string; dark?: string },
  name: SchemeColorName,
): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return colors[scheme] ?? schemeColors[scheme][name];
}

type ThemeProps = { lightColor?: string; darkColor?: string };
export type TextProps = ThemeProps & RNText['props'];
export type ViewProps = ThemeProps & RNView['props'];

export function Text({ style, lightColor, darkColor, ...rest }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <RNText style={[{ color }, style]} {...rest} />;
}

export function View({ style, lightColor, darkColor, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <RNView style={[{ backgroundColor }, style]} {...rest} />;
}
