import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { palette } from '@/constants/theme';
import { textOf } from '@/utils/text-of';

const TILE_SIZE = 52;

type Props = {
  imageUrl: unknown;
  /** The picture's side inside the tile. */
  pictureSize: number;
  /** The phone glyph's colour when there is no picture. */
  placeholderColor: string;
};

/** A registration card's dark square with the device picture, or a faint phone without one. */
export function DeviceTile({ imageUrl, pictureSize, placeholderColor }: Props) {
  const uri = textOf(imageUrl);
  return (
    <View style={styles.tile}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: pictureSize, height: pictureSize }}
          resizeMode="contain"
        />
      ) : (
        <Icon name="phone-portrait-outline" size={24} color={placeholderColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    backgroundColor: palette.text.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
