import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ICON_GLYPHS } from './icon-glyphs';

/** The name of one of the app's icons. */
export type IconName = keyof typeof ICON_GLYPHS;

/**
 * The app's icon font (Ionicons), drawn from a glyph table that holds only the icons the app
 * shows: the whole table would weigh on every bundle. `Icon.font` is what the fonts loader needs.
 */
export const Icon = createIconSet(ICON_GLYPHS, 'ionicons', ioniconsFont);
