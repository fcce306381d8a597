import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import type { ComponentProps } from 'react';

import { hiddenFromScreenReaders } from '@/utils/hidden-from-screen-readers';

import { ICON_GLYPHS } from './icon-glyphs';

/** The name of one of the app's icons. */
export type IconName = keyof typeof ICON_GLYPHS;

// Ionicons, drawn from a glyph table that holds only the icons the app shows: the whole table would
// weigh on every bundle.
const IconGlyph = createIconSet(ICON_GLYPHS, 'ionicons', ioniconsFont);

type Props = ComponentProps<typeof IconGlyph>;

/**
 * One of the app's icons. A glyph is a private-use character that screen readers would read out
 * (or fold into the name of the control around it), so it is hidden from them: the control's own
 * text or label names it.
 */
export function Icon(props: Props) {
  return <IconGlyph {...props} {...hiddenFromScreenReaders(true)} />;
}

/** What the fonts loader needs. */
Icon.font = IconGlyph.font;
